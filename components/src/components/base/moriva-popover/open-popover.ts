/** The popover an opener created, and how to close it. */
export interface OpenedPopover {
  popover: HTMLMorivaPopoverElement;
  /** Removes the popover from the body; a popover already gone is ignored. */
  close(): void;
}

export interface PopoverOptions {
  /** false: Escape leaves the popup open (it needs an answer). */
  closeOnEscape?: boolean;
}

/**
 * Opens a popup the library's way: a `moriva-popover` appended to the body, shown below
 * `target` (null: full screen), holding a new element of `contentTag`, removed on `dismiss`.
 */
export async function openPopover(
  target: Element | null,
  contentTag: string,
  options: PopoverOptions = {},
): Promise<OpenedPopover> {
  const popover = document.createElement('moriva-popover');
  if (options.closeOnEscape === false) popover.setAttribute('close-on-escape', 'false');
  document.body.appendChild(popover);
  const close = () => {
    try {
      popover.remove();
    } catch {
      // Already removed by another close.
    }
  };
  popover.addEventListener('dismiss', close);
  await popover.setTargetElement(target);
  await popover.setComponent(contentTag);
  return { popover, close };
}
