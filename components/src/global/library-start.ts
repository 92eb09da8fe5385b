/**
 * Runs once when the library starts. The runtime marks each top-level element "hydrated"
 * but not the document element; pages style on `html.hydrated` once the first element is up.
 */
export default function libraryStart(): void {
  window.addEventListener('appload', (event) => {
    if ((event as CustomEvent).detail?.namespace === 'wendmar-kelvry-components') {
      document.documentElement.classList.add('hydrated');
    }
  });
}
