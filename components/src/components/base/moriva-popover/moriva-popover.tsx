import {
  Component,
  Element,
  Event,
  EventEmitter,
  Host,
  Listen,
  Method,
  Prop,
  State,
  forceUpdate,
  h,
} from '@stencil/core';
import {
  BACKDROP_CLASS,
  BACKDROP_ID,
  PANEL_ID,
  backdropColor,
  isDismissTarget,
  popoverPanelPlacement,
} from './popover-placement';
import { focusInto, openLayer } from './layers';

/**
 * The library's one popup host. An opener appends it to the page body, gives it a target
 * (or none for full screen) and a content tag, and removes it again on `dismiss`; the popover
 * never removes itself. Its markup lives in the page's document, without a shadow root.
 */
@Component({ tag: 'moriva-popover', styleUrl: 'moriva-popover.css' })
export class MorivaPopoverComponent {
  @Element() el!: HTMLElement;

  /** The element below which the content shows; null shows it full screen. */
  @State() targetElement: Element | null = null;
  /** Emptied each time content is added, which renders the host again. */
  @State() component: string;

  /** Emitted (no detail) on a mouse-up on the backdrop or the panel's own padding. */
  @Event() dismiss: EventEmitter<void>;

  /** Escape dismisses the popover; false for content that needs an answer. */
  @Prop() closeOnEscape: boolean = true;

  private backdrop = true;
  private closeLayer: (() => void) | undefined;

  /** Sets the element the content is shown below (null: full screen). */
  @Method()
  async setTargetElement(target: Element | null): Promise<null> {
    this.targetElement = target;
    return null;
  }

  /** Creates an element of the tag inside this popover's own panel. */
  @Method()
  async setComponent(tag: string, backdrop = true): Promise<null> {
    this.backdrop = backdrop;
    this.component = '';
    const panel = this.el.querySelector<HTMLElement>(`#${PANEL_ID}`);
    const content = document.createElement(tag) as HTMLElement & {
      componentOnReady?: () => Promise<unknown>;
    };
    panel?.appendChild(content);
    await content.componentOnReady?.();
    if (panel && this.el.isConnected) this.takeFocus(panel);
    return null;
  }

  /** The opened content takes the focus; Escape and, full screen, Tab are handled as a layer. */
  private takeFocus(panel: HTMLElement): void {
    this.closeLayer ??= openLayer(this.el, {
      modal: !this.targetElement,
      onEscape: this.closeOnEscape ? () => this.dismiss.emit() : null,
    });
    focusInto(panel);
  }

  disconnectedCallback(): void {
    this.closeLayer?.();
    this.closeLayer = undefined;
  }

  @Listen('mouseup', { passive: true })
  handleMouseClick(event: MouseEvent): void {
    if (isDismissTarget(event.target as Element | null)) this.dismiss.emit();
  }

  @Listen('resize', { target: 'window', passive: true })
  windowResize(): void {
    // The panel follows the target, whose rectangle is read on every render.
    forceUpdate(this);
  }

  render() {
    const target = this.targetElement;
    const rect = target ? target.getBoundingClientRect() : null;
    const placement = popoverPanelPlacement(
      rect && { x: rect.x, top: rect.top, height: rect.height },
      window,
    );
    return (
      <Host>
        <div
          id={BACKDROP_ID}
          class={BACKDROP_CLASS}
          style={{ backgroundColor: backdropColor(this.backdrop) }}
        >
          <div id={PANEL_ID} style={{ ...placement }}></div>
        </div>
      </Host>
    );
  }
}
