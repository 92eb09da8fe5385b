import { Component } from '@angular/core';
import { HomeAlertsComponent } from './home-alerts.component';

/** The home app's alerts in the navigation bar's place for them; their code loads after start. */
@Component({
  selector: 'app-home-alerts-slot',
  imports: [HomeAlertsComponent],
  template: `
    @defer {
      <app-home-alerts />
    }
  `,
})
export class HomeAlertsSlotComponent {}
