import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ThemeService } from '@portal/frame';
import { ContestDataStore } from './contest-data.store';
import { DonationCupComponent } from './donation-cup.component';
import { DONATION_CAPTION, donationClipTop, formatDonationDollars } from './donation-roundup';

/**
 * The donation round-up card: caption, amount raised and the cup that fills towards the target.
 * Every card starts a fetch of its own; a failed one says so in a short line.
 */
@Component({
  selector: 'app-donation-roundup',
  imports: [DonationCupComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.dark]': 'dark()' },
  template: `
    <p class="caption">{{ caption }}</p>
    @switch (state()) {
      @case ('failed') {
        <p class="amount unavailable">Total not available right now</p>
      }
      @case ('loading') {
        <p class="amount pending" aria-label="Loading the total"></p>
      }
      @default {
        <p class="amount">{{ amount() }}</p>
      }
    }
    @if (showMetric()) {
      <app-donation-cup
        role="img"
        [attr.aria-label]="pictureLabel()"
        [clipTop]="clipTop()"
        [dark]="dark()"
      ></app-donation-cup>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      height: 100%;
      box-sizing: border-box;
      padding: 18px 16px;
      border-radius: 14px;
      text-align: center;
      color: #1f2a1c;
      background: #fff;
      box-shadow: 0 2px 10px rgb(0 0 0 / 12%);
    }
    :host(.dark) {
      color: #fff;
      background: #1e201d;
      box-shadow: 0 2px 10px rgb(0 0 0 / 40%);
    }
    .caption {
      margin: 0;
      font-size: 0.95rem;
      font-weight: 700;
      letter-spacing: 0.02em;
    }
    .amount {
      margin: 0;
      min-height: 2.4rem;
      font-size: 2rem;
      font-weight: 800;
      line-height: 1.2;
      color: var(--ion-color-primary, #3f6b35);
    }
    :host(.dark) .amount {
      color: #9fd48f;
    }
    .amount.unavailable {
      display: flex;
      align-items: center;
      font-size: 0.9rem;
      font-weight: 500;
      color: inherit;
    }
    .amount.pending {
      width: 55%;
      border-radius: 8px;
      background: linear-gradient(90deg, #eef0ea 25%, #f7f8f5 50%, #eef0ea 75%) 0 0 / 200% 100%;
      animation: shimmer 1.4s infinite linear;
    }
    :host(.dark) .amount.pending {
      background: #2c2f2a;
    }
    @keyframes shimmer {
      to {
        background-position: -200% 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .amount.pending {
        animation: none;
      }
    }
    app-donation-cup {
      flex: 1;
      min-height: 0;
      margin-top: 4px;
    }
  `,
})
export class DonationRoundUpComponent implements OnInit {
  private readonly store = inject(ContestDataStore);
  private readonly theme = toSignal(inject(ThemeService).theme);
  private readonly total = toSignal(this.store.donationRoundUpCount$, { initialValue: null });

  /** Whether the cup is shown under the amount. */
  readonly showMetric = input(true);

  readonly caption = DONATION_CAPTION;
  readonly state = toSignal(this.store.readState$, { initialValue: this.store.readState });
  readonly dark = computed(() => this.theme() === 'dark');
  readonly amount = computed(() => formatDonationDollars(this.total()?.dollars));
  readonly clipTop = computed(() => donationClipTop(this.total()));
  readonly pictureLabel = computed(() => {
    const share = this.total()?.percentOfTarget;
    return typeof share === 'number' && Number.isFinite(share)
      ? `${Math.round(share)}% of the campaign target raised`
      : 'Campaign progress not known yet';
  });

  ngOnInit(): void {
    this.store.fetchDonationRoundUpCount();
  }
}
