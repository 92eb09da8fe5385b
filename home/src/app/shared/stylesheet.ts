const linked = new Map<string, Promise<void>>();

/**
 * A stylesheet the build writes beside the app but does not link (`"inject": false`), linked
 * on first use; resolves once it has loaded, or failed to.
 */
export function linkStylesheet(href: string, doc: Document = document): Promise<void> {
  let loading = linked.get(href);
  if (!loading) {
    loading = new Promise<void>((resolve) => {
      const link = doc.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      link.addEventListener('load', () => resolve(), { once: true });
      link.addEventListener('error', () => resolve(), { once: true });
      doc.head.append(link);
    });
    linked.set(href, loading);
  }
  return loading;
}
