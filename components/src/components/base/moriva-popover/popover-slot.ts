import { openPopover, type OpenedPopover, type PopoverOptions } from './open-popover';

/**
 * The one popover an element keeps open at a time (a menu, a preview, a dialog): opened with
 * `openPopover`, closed by its `dismiss` (and any other event named at opening) or by `close`.
 * Only the popover of the latest opening closes the slot; a stale one has no say.
 */
export class PopoverSlot {
  private current: OpenedPopover | undefined;

  /** `closed` runs after every close, for the element's own flags. */
  constructor(private readonly closed: () => void = () => {}) {}

  get opened(): OpenedPopover | undefined {
    return this.current;
  }

  /** Opens `contentTag` below `target` (null: full screen). */
  async open(
    target: Element | null,
    contentTag: string,
    closeOn: readonly string[] = [],
    options: PopoverOptions = {},
  ): Promise<OpenedPopover> {
    const opened = await openPopover(target, contentTag, options);
    this.current = opened;
    const closeThis = () => {
      if (this.current === opened) this.close();
    };
    for (const type of ['dismiss', ...closeOn]) opened.popover.addEventListener(type, closeThis);
    // Dismissed while it was being set up: nothing is left open.
    if (!opened.popover.isConnected) closeThis();
    return opened;
  }

  readonly close = (): void => {
    this.current?.close();
    this.current = undefined;
    this.closed();
  };
}
