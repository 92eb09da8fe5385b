/** The shell's native screens, drawn over the page. Ids are stable for tests. */
export const OVERLAY_IDS = {
  loading: 'kelvry-sim-loading',
  prompt: 'kelvry-sim-biometric',
  browser: 'kelvry-sim-browser',
} as const;

export type BiometricAnswer = 'approve' | 'cancel' | 'fail';

const LAYER = 'position:fixed;inset:0;z-index:2147483600;font-family:system-ui,sans-serif;';

/** Draws onto the root element so it works before the page's body exists. */
export class Overlays {
  constructor(private readonly doc: Document) {}

  showLoading(): void {
    if (this.doc.getElementById(OVERLAY_IDS.loading)) return;
    const layer = this.doc.createElement('div');
    layer.id = OVERLAY_IDS.loading;
    layer.setAttribute('role', 'progressbar');
    layer.setAttribute('aria-label', 'Loading');
    layer.style.cssText = `${LAYER}z-index:2147483640;background:#f4efe6;display:flex;align-items:center;justify-content:center;`;
    layer.innerHTML =
      '<div style="width:48px;height:48px;border-radius:50%;border:5px solid #d9cbb3;border-top-color:#5b7f3a;animation:kelvry-sim-spin 0.9s linear infinite"></div>' +
      '<style>@keyframes kelvry-sim-spin{to{transform:rotate(360deg)}}</style>';
    this.doc.documentElement.appendChild(layer);
  }

  hideLoading(): void {
    this.doc.getElementById(OVERLAY_IDS.loading)?.remove();
  }

  get loadingShown(): boolean {
    return this.doc.getElementById(OVERLAY_IDS.loading) !== null;
  }

  /** The biometric prompt; `onAnswer` runs once with the button chosen. */
  showPrompt(title: string, onAnswer: (answer: BiometricAnswer) => void): () => void {
    this.doc.getElementById(OVERLAY_IDS.prompt)?.remove();
    const layer = this.doc.createElement('div');
    layer.id = OVERLAY_IDS.prompt;
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', title);
    layer.style.cssText = `${LAYER}z-index:2147483645;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center;`;
    const box = this.doc.createElement('div');
    box.style.cssText =
      'background:#fff;border-radius:14px;padding:20px;width:260px;text-align:center;box-shadow:0 8px 30px rgba(0,0,0,.3)';
    const heading = this.doc.createElement('h2');
    heading.textContent = title;
    heading.style.cssText = 'font-size:17px;margin:0 0 6px';
    const line = this.doc.createElement('p');
    line.textContent = 'Confirm your identity';
    line.style.cssText = 'font-size:14px;margin:0 0 16px;color:#555';
    box.append(heading, line);
    const labels: Record<BiometricAnswer, string> = {
      approve: 'Approve',
      cancel: 'Cancel',
      fail: 'Fail',
    };
    for (const answer of Object.keys(labels) as BiometricAnswer[]) {
      const button = this.doc.createElement('button');
      button.type = 'button';
      button.textContent = labels[answer];
      button.dataset.answer = answer;
      button.style.cssText =
        'display:block;width:100%;margin-top:8px;padding:10px;font-size:15px;border-radius:8px;border:1px solid #ccc;background:#fafafa';
      button.addEventListener('click', () => {
        layer.remove();
        onAnswer(answer);
      });
      box.append(button);
    }
    layer.append(box);
    this.doc.documentElement.appendChild(layer);
    return () => layer.remove();
  }
}
