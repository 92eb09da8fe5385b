/*
 * Builds the address of a category's icon from the configured network base, the category and the
 * session's token, and puts a 35 by 35 img into the host element. All of it happens in ngOnInit,
 * so a later change of the input, the config or the session leaves the picture as it is.
 */
import { Directive, ElementRef, Input, OnInit, Renderer2, inject } from '@angular/core';
import { AppConfigService, UserSessionService } from '@portal/frame';
import { eventIconAddress } from './cdn-addresses';

/** Appends the category's icon from the network once, when its element is created. */
@Directive({ selector: '[eventIcon]' })
export class EventIconDirective implements OnInit {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly config = inject(AppConfigService);
  private readonly sessions = inject(UserSessionService);

  @Input() eventIcon?: string;

  ngOnInit(): void {
    const address = eventIconAddress(
      this.config.config?.service?.akamaiUrl,
      this.eventIcon,
      this.sessions.session?.akamaiCDNToken,
    );
    // Without an address no img is made, and the host element stays as it was.
    if (!address) return;
    const img: HTMLImageElement = this.renderer.createElement('img');
    this.renderer.setAttribute(img, 'src', address);
    // The empty alt marks the picture as decoration, so screen readers pass over it.
    this.renderer.setAttribute(img, 'alt', '');
    this.renderer.setAttribute(img, 'width', '35');
    this.renderer.setAttribute(img, 'height', '35');
    this.renderer.setAttribute(img, 'referrerpolicy', 'no-referrer');
    this.renderer.addClass(img, 'event-icon');
    // A picture that does not load leaves the orb with its colour only.
    this.renderer.listen(img, 'error', () =>
      this.renderer.removeChild(this.element.nativeElement, img),
    );
    this.renderer.appendChild(this.element.nativeElement, img);
  }
}
