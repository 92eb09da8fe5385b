/**
 * Keyboard handling shared by everything the library lays over the page (popovers, the
 * notification modal): the topmost layer takes the focus, Escape closes it and the focus goes
 * back to the control that opened it; a modal layer keeps Tab inside and makes the page behind
 * it inert.
 */

export interface LayerOptions {
  /** Keeps Tab inside and makes everything else in the body inert. */
  modal: boolean;
  /** Closes the layer on Escape; null: Escape does nothing (the layer needs an answer). */
  onEscape: (() => void) | null;
}

interface Layer extends LayerOptions {
  element: HTMLElement;
  /** The control focused when the layer opened. */
  opener: HTMLElement | null;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

const stack: Layer[] = [];
/** Body children this module made inert, so only those are given back. */
const madeInert = new Set<Element>();
let listening = false;

/** The focused element, looked up through open shadow roots. */
export function deepActiveElement(): HTMLElement | null {
  let active = document.activeElement as HTMLElement | null;
  while (active?.shadowRoot?.activeElement) {
    active = active.shadowRoot.activeElement as HTMLElement;
  }
  return active;
}

/** Whether `node` lies inside `container`, across shadow boundaries. */
export function containsDeep(container: Node, node: Node | null): boolean {
  let current: Node | null = node;
  while (current) {
    if (current === container) return true;
    current = current.parentNode ?? (current instanceof ShadowRoot ? current.host : null);
  }
  return false;
}

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** The keyboard-focusable elements under `root` in document order, through shadow roots and slots. */
export function focusableWithin(root: Element): HTMLElement[] {
  const found: HTMLElement[] = [];
  const visit = (element: Element) => {
    if (element instanceof HTMLElement) {
      if (element.inert || element.hidden) return;
      if (element.matches(FOCUSABLE) && element.tabIndex >= 0 && isShown(element)) {
        found.push(element);
      }
    }
    if (element instanceof HTMLSlotElement) {
      const assigned = element.assignedElements({ flatten: true });
      for (const child of assigned.length ? assigned : Array.from(element.children)) visit(child);
      return;
    }
    const children = element.shadowRoot ? element.shadowRoot.children : element.children;
    for (const child of Array.from(children)) visit(child);
  };
  visit(root);
  return found;
}

function topmost(): Layer | undefined {
  // A layer removed without being closed (another opener removed it) leaves the stack here.
  while (stack.length && !stack[stack.length - 1].element.isConnected) stack.pop();
  return stack[stack.length - 1];
}

/** Everything in the body but the topmost modal layer (and what lies above it) is inert. */
function updateInert(): void {
  let modalAt = -1;
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    if (stack[i].modal && stack[i].element.isConnected) {
      modalAt = i;
      break;
    }
  }
  const keep = new Set<Element>(
    stack.slice(Math.max(modalAt, 0)).map((l) => bodyChildOf(l.element)),
  );
  for (const child of Array.from(document.body.children)) {
    const shouldBeInert = modalAt >= 0 && !keep.has(child);
    if (shouldBeInert && !(child as HTMLElement).inert) {
      (child as HTMLElement).inert = true;
      madeInert.add(child);
    } else if (!shouldBeInert && madeInert.has(child)) {
      (child as HTMLElement).inert = false;
      madeInert.delete(child);
    }
  }
  for (const child of [...madeInert]) {
    if (!child.isConnected) madeInert.delete(child);
  }
}

function bodyChildOf(element: Element): Element {
  let current: Element = element;
  while (current.parentElement && current.parentElement !== document.body) {
    current = current.parentElement;
  }
  return current;
}

function onKeydown(event: KeyboardEvent): void {
  const layer = topmost();
  if (!layer) return;
  if (event.key === 'Escape') {
    // Escape belongs to the topmost layer only, also when that layer ignores it.
    event.preventDefault();
    event.stopPropagation();
    layer.onEscape?.();
    return;
  }
  if (event.key === 'Tab' && layer.modal) trapTab(layer.element, event);
}

function trapTab(container: HTMLElement, event: KeyboardEvent): void {
  const focusable = focusableWithin(container);
  if (focusable.length === 0) {
    event.preventDefault();
    return;
  }
  const at = focusable.indexOf(deepActiveElement() as HTMLElement);
  const last = focusable.length - 1;
  let next: HTMLElement | undefined;
  if (at === -1) next = event.shiftKey ? focusable[last] : focusable[0];
  else if (event.shiftKey && at === 0) next = focusable[last];
  else if (!event.shiftKey && at === last) next = focusable[0];
  if (next) {
    event.preventDefault();
    next.focus({ preventScroll: true });
  }
}

/**
 * Moves the focus into `element`: to the first element marked `autofocus`, else the first
 * focusable one, else `fallback` (made focusable by script only).
 */
export function focusInto(element: HTMLElement, fallback: HTMLElement = element): void {
  if (containsDeep(element, deepActiveElement())) return;
  const focusable = focusableWithin(element);
  const target = focusable.find((el) => el.hasAttribute('autofocus')) ?? focusable[0];
  // The layer is placed in the window already: focusing must not scroll the page under it.
  if (target) {
    target.focus({ preventScroll: true });
    return;
  }
  if (!fallback.hasAttribute('tabindex')) fallback.tabIndex = -1;
  fallback.focus({ preventScroll: true });
}

/**
 * Registers `element` as the topmost layer. The returned function closes the layer: it leaves
 * the stack, the page behind is given back, and the focus returns to the opener when it was
 * inside the layer or lost with it.
 */
export function openLayer(element: HTMLElement, options: LayerOptions): () => void {
  if (!listening) {
    document.addEventListener('keydown', onKeydown, true);
    listening = true;
  }
  const layer: Layer = { ...options, element, opener: deepActiveElement() };
  if (layer.opener === document.body) layer.opener = null;
  stack.push(layer);
  updateInert();
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    const at = stack.indexOf(layer);
    if (at >= 0) stack.splice(at, 1);
    updateInert();
    const active = deepActiveElement();
    const lost = !active || active === document.body || containsDeep(element, active);
    if (lost && layer.opener?.isConnected) layer.opener.focus();
  };
}
