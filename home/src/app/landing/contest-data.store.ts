import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ContestService } from './contest.service';
import { DonationRoundUpTotal, isDonationTotal } from './donation-roundup';

/** How the last fetch went: the views tell "on its way" and "not available" apart by it. */
export type DonationReadState = 'loading' | 'loaded' | 'failed';

/** The app's last donation round-up total, shared by every card and slide. */
@Injectable({ providedIn: 'root' })
export class ContestDataStore {
  private readonly contest = inject(ContestService);
  private readonly total = new BehaviorSubject<DonationRoundUpTotal | null>(null);
  private readonly state = new BehaviorSubject<DonationReadState>('loading');

  /** The last total, or null before one has arrived and while a new fetch is under way. */
  readonly donationRoundUpCount$ = this.total.asObservable();
  readonly readState$ = this.state.asObservable();

  get donationRoundUpCount(): DonationRoundUpTotal | null {
    return this.total.value;
  }

  set donationRoundUpCount(value: DonationRoundUpTotal | null) {
    this.total.next(value);
  }

  get readState(): DonationReadState {
    return this.state.value;
  }

  /**
   * Clears the total and asks again; the last total to arrive wins. A failed or unreadable
   * answer leaves the total as it is and, when none has arrived, says so through the read state.
   */
  fetchDonationRoundUpCount(): void {
    this.donationRoundUpCount = null;
    this.state.next('loading');
    this.contest.getRoundUpContest().subscribe({
      next: (answer) => {
        if (isDonationTotal(answer)) {
          this.donationRoundUpCount = answer;
          this.state.next('loaded');
        } else if (this.donationRoundUpCount === null) {
          this.state.next('failed');
        }
      },
      // A failure after another fetch's answer keeps that answer.
      error: () => {
        if (this.donationRoundUpCount === null) this.state.next('failed');
      },
    });
  }
}
