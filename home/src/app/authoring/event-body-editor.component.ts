/*
 * Edits the htmlContent control of a form with Quill, which is loaded lazily together with its
 * stylesheet. User edits flow from Quill's text-change event into the form control, the empty
 * signal and the changed output; a new form flows the other way through load, silently. The
 * attachment button uploads a chosen file and then inserts a linked icon as a user edit, so it
 * takes the same path into the form.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { AppConfigService, UserSessionService } from '@portal/frame';
import type Quill from 'quill';
import { CdnService } from '../content/cdn.service';
import { attachmentKind } from './authoring-rules';
import { loadEditorStyles } from './editor-styles';

/**
 * This only narrows the browser's file dialog; chooseFile does not check the chosen file against
 * it.
 */
export const ATTACHMENT_ACCEPT = '.pdf, .doc, .docx, .txt, .ppt, .pptx, .xls, .xlsx';

/** The body counts as empty when it has no text at all or only one empty line. */
export function isEmptyBody(html: string | null | undefined): boolean {
  // The comparison is with exact markup, so a body holding just an image, or a paragraph with a
  // space in it, counts as filled.
  const text = (html ?? '').trim();
  return text === '' || text === '<p><br></p>' || text === '<p></p>';
}

/**
 * Quill fills the empty color, font and align lists from its theme, and false in the size list
 * stands for normal size. The name zeltAttachment must match the key in the toolbar handlers and,
 * with the ql- prefix, the class that decorateToolbar looks for.
 */
const TOOLBAR = [
  [
    { color: [] },
    { font: [] },
    'code',
    'bold',
    'italic',
    'underline',
    'link',
    { size: ['small', false, 'large', 'huge'] },
    { indent: '-1' },
    { indent: '+1' },
    { list: 'bullet' },
  ],
  [{ align: [] }],
  ['image', 'zeltAttachment'],
];

/**
 * The promise is shared by all editors of the app, so editors opened at the same time wait for one
 * load and the module is registered once.
 */
let quillLoading: Promise<typeof Quill> | undefined;

/** Quill with the resize module, fetched on first use so the app's first load stays small. */
function loadQuill(): Promise<typeof Quill> {
  quillLoading ??= Promise.all([import('quill'), import('@botom/quill-resize-module')]).then(
    ([{ default: QuillClass }, { default: Resize }]) => {
      // Registration has to come before an editor is built, because the imageResize entry in the
      // editor's modules is looked up by this name.
      QuillClass.register('modules/imageResize', Resize);
      return QuillClass;
    },
  );
  return quillLoading;
}

/** The rich-text body of an event, with the attachment button that uploads documents. */
@Component({
  selector: 'app-event-body-editor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!ready()) {
      <p class="loading">Loading the editor…</p>
    }
    <div class="body-editor" [class.invalid]="empty()">
      <div #host></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .loading {
      color: var(--ion-color-medium-shade);
    }
    .body-editor {
      border-bottom: 2px solid transparent;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
    }
    .body-editor.invalid {
      border-bottom-color: var(--ion-color-danger);
    }
  `,
})
export class EventBodyEditorComponent implements AfterViewInit, OnChanges {
  private readonly cdn = inject(CdnService);
  private readonly config = inject(AppConfigService);
  private readonly sessions = inject(UserSessionService);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) htmlForm!: FormGroup;
  @Input() pageName = '';
  @Output() changed = new EventEmitter<unknown>();
  @ViewChild('host', { static: true }) host!: ElementRef<HTMLDivElement>;

  readonly ready = signal(false);
  readonly empty = signal(true);
  private quill?: Quill;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  async ngAfterViewInit(): Promise<void> {
    const [QuillClass] = await Promise.all([loadQuill(), loadEditorStyles()]);
    // The view can be destroyed while the downloads run; no editor is then built on the abandoned
    // element.
    if (this.destroyed) return;
    const quill = new QuillClass(this.host.nativeElement, {
      theme: 'snow',
      placeholder: 'Insert text here ...',
      modules: {
        toolbar: {
          container: TOOLBAR,
          handlers: { zeltAttachment: () => void this.attach() },
        },
        imageResize: {},
      },
    });
    this.decorateToolbar(quill);
    quill.on('text-change', (delta, _old, source) => {
      // Changes made by code carry another source and must not mark the form as dirty. Attachments
      // are inserted with the source 'user' and therefore pass.
      if (source !== 'user') return;
      const control = this.htmlForm.controls['htmlContent'];
      control.setValue(quill.root.innerHTML);
      control.markAsDirty();
      this.empty.set(isEmptyBody(control.value));
      this.changed.emit(delta);
    });
    this.quill = quill;
    // This must follow the assignment to this.quill, since load stops before filling the editor
    // when there is none. It shows whatever form is current after the wait.
    this.load();
    this.ready.set(true);
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first form is loaded by ngAfterViewInit. A later one may arrive while Quill is still
    // loading; load then updates just the empty signal.
    if (changes['htmlForm'] && !changes['htmlForm'].firstChange) this.load();
  }

  /** Loading a body is the program's change: nothing is marked. */
  private load(): void {
    const html = (this.htmlForm?.value.htmlContent as string | null) ?? '';
    this.empty.set(isEmptyBody(html));
    if (!this.quill) return;
    const delta = this.quill.clipboard.convert({ html });
    // Replacing the contents silently raises no text-change event, so the form control keeps its
    // stored HTML rather than Quill's rewritten form of it.
    this.quill.setContents(delta, 'silent');
  }

  private decorateToolbar(quill: Quill): void {
    const toolbar = (quill.getModule('toolbar') as { container: HTMLElement }).container;
    const button = toolbar.querySelector<HTMLButtonElement>('button.ql-zeltAttachment');
    // Quill has no icon of its own for this button. The label set here also makes the naming loop
    // below skip it.
    if (button) {
      button.setAttribute('aria-label', 'Attach a document');
      button.title = 'Attach a document';
      const icon = document.createElement('ion-icon');
      icon.setAttribute('name', 'attach-outline');
      icon.setAttribute('aria-hidden', 'true');
      icon.style.fontSize = '20px';
      button.append(icon);
    }
    // The toolbar's own buttons and pickers get names for assistive technology.
    for (const control of Array.from(
      toolbar.querySelectorAll<HTMLElement>('button, .ql-picker-label'),
    )) {
      if (control.getAttribute('aria-label')) continue;
      // A button carries its format class itself, while a picker label has it on its parent. The
      // bullet button with class ql-list and value bullet becomes "list bullet"; a label inside
      // ql-size becomes "size".
      const format = Array.from(control.classList)
        .concat(Array.from(control.parentElement?.classList ?? []))
        .find(
          (name) => name.startsWith('ql-') && name !== 'ql-picker-label' && name !== 'ql-picker',
        );
      const value = control.getAttribute('value');
      if (format)
        control.setAttribute('aria-label', `${format.slice(3)}${value ? ` ${value}` : ''}`);
    }
  }

  private chooseFile(): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = ATTACHMENT_ACCEPT;
      input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), {
        once: true,
      });
      // Without this listener, closing the dialog with no choice would leave the promise pending
      // and attach waiting.
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      input.click();
    });
  }

  private async attach(): Promise<void> {
    const quill = this.quill;
    if (!quill) return;
    const file = await this.chooseFile();
    if (!file) return;
    const kind = attachmentKind(file);
    // Passing true focuses the editor first, as the file dialog may have taken the focus. With no
    // selection the icon goes to the start.
    const index = quill.getSelection(true)?.index ?? 0;
    const base = this.config.config?.service?.akamaiUrl ?? '';
    const token = this.sessions.session?.akamaiCDNToken ?? '';
    try {
      // The icon is inserted after the upload answers, so a failed upload leaves the body as it
      // was.
      const answer = await this.cdn.sendToCDN(this.pageName, file);
      const icon = `${base}kelvry/storage/content-management/${kind}-sm.png?${token}`;
      quill.insertEmbed(index, 'image', icon, 'user');
      // An embedded image takes up one position in Quill, so length 1 puts the link on the icon
      // alone.
      quill.formatText(index, 1, 'link', `${answer.file}?${token}`, 'user');
    } catch (error) {
      console.error('Attachment upload failed', error);
    }
  }
}
