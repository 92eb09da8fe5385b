/*
 * Turns the user's granted links into a short list of entries, with notes for loading, failure and
 * an empty result. The service supplies two streams, the links and the loading state, both read
 * here as signals; the entries are computed from the first, and the second only chooses the note.
 * The notes appear only while there are no entries, so links already held stay visible if a later
 * load fails. Opening is left to the browser's own anchor, and the click handler only logs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DOCUMENT,
  computed,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DtxService, SettingsStore } from '@portal/frame';
import { AppLink, AppLinksService } from './app-links.service';
import { safeAddress } from './safe-address';
import { injectTheme } from './theme-signal';

interface LinkView {
  /**
   * The original record, kept for its icon and name and for the click log.
   */
  link: AppLink;
  /** Undefined for an address that is not http(s): the entry is shown but not opened. */
  href?: string;
  /**
   * In a new tab the template also adds rel="noopener noreferrer"; in the same tab it leaves rel
   * off.
   */
  target: '_blank' | '_self';
}

/** "My Links": the first ten links the user's security groups grant. */
@Component({
  selector: 'app-my-links',
  imports: [],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./landing-panel.scss'],
  template: `
    <section class="panel" aria-labelledby="my-links-title">
      <h2 class="section-title" id="my-links-title">My Links</h2>
      @if (state() === 'failed' && links().length === 0) {
        <p class="note" role="alert">
          Your links could not be loaded.
          <button type="button" class="retry" (click)="service.getAppLinks()">Retry</button>
        </p>
      } @else if (state() === 'loading' && links().length === 0) {
        <p class="note" aria-busy="true">Loading your links…</p>
      } @else if (links().length === 0) {
        <p class="note">No links are assigned to you.</p>
      }
      <ul class="links">
        @for (view of links(); track $index) {
          <li>
            @if (view.href) {
              <a
                class="link"
                [href]="view.href"
                [attr.target]="view.target"
                [attr.rel]="view.target === '_blank' ? 'noopener noreferrer' : null"
                (click)="clicked(view.link)"
              >
                <kelvry-icon [icon]="view.link.image" [fill]="iconFill()"></kelvry-icon>
                <span>{{ view.link.functionName }}</span>
              </a>
            } @else {
              <span class="link disabled" aria-disabled="true" title="This link cannot be opened">
                <kelvry-icon [icon]="view.link.image" [fill]="iconFill()"></kelvry-icon>
                <span>{{ view.link.functionName }}</span>
              </span>
            }
          </li>
        }
      </ul>
    </section>
  `,
  styles: `
    .links {
      list-style: none;
      margin: 0;
      padding: 0;
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(150px, 1fr));
      gap: 10px;
    }
    .link {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 48px;
      padding: 8px 12px;
      border-radius: 10px;
      border: 1px solid var(--kelvry-divider);
      background: var(--kelvry-surface);
      color: var(--ion-text-color, #1f2a1c);
      text-decoration: none;
      font-weight: 600;
      transition: background 0.15s;
    }
    a.link:hover {
      background: var(--kelvry-hover);
    }
    .link.disabled {
      opacity: 0.6;
      cursor: not-allowed;
    }
    kelvry-icon {
      flex: none;
      width: 22px;
      height: 22px;
    }
  `,
})
export class MyLinksComponent {
  /**
   * Not private, because the Retry button in the template calls it directly.
   */
  readonly service = inject(AppLinksService);
  private readonly settings = inject(SettingsStore);
  private readonly dtx = inject(DtxService);
  /**
   * Relative link addresses are resolved against this, as the browser does for the page's own
   * anchors.
   */
  private readonly base = inject(DOCUMENT).baseURI;
  private readonly theme = injectTheme();
  /**
   * Undefined until the stream first emits; links treats that as an empty list.
   */
  private readonly list = toSignal(this.service.appLinks);
  /**
   * Starting at "loading" keeps the page from saying that no links are assigned before the service
   * has reported anything.
   */
  readonly state = toSignal(this.service.state$, { initialValue: 'loading' as const });
  /**
   * Any theme other than "dark" gets black icons.
   */
  readonly iconFill = computed(() => (this.theme() === 'dark' ? 'white' : 'black'));
  /**
   * The cut to ten comes before the address check, so an entry that cannot be opened still takes a
   * place: with 12 links and one such address among the first ten, nine open and one is shown
   * disabled. The service's order is kept.
   */
  readonly links = computed<LinkView[]>(() =>
    (this.list() ?? []).slice(0, 10).map((link) => ({
      link,
      href: safeAddress(link.url, this.base),
      target: link.newTab ? '_blank' : '_self',
    })),
  );

  /**
   * Bound only to entries that have an address; disabled ones log nothing. It does not cancel the
   * click, so the navigation goes ahead whatever happens here.
   */
  clicked(link: AppLink): void {
    // A view-only session can still follow the link, but its click is not logged.
    if (!this.settings.isViewOnly) {
      this.dtx.log(
        'Clicked My Links ' + link.functionName,
        'Clicked My Links ' + link.functionName,
      );
    }
  }
}
