let loading: Promise<void> | undefined;

/** The rich-text editor's stylesheet, a separate file of the build linked on first use. */
export function loadEditorStyles(): Promise<void> {
  loading ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = 'quill-snow.css';
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
    document.head.append(link);
  });
  return loading;
}
