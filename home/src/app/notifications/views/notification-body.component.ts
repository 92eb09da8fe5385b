/*
 * Lays out one notification handed in by its host and keeps no state of its own. The texts come
 * straight from the one input or from a computed built on it, so binding another notification
 * refreshes the whole body together. The host also supplies the request cards through the
 * `requestCards` slot; this component only decides whether that slot is placed.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ServiceHtmlDirective } from '../../shared/service-html.directive';
import { DateUtils } from '../../shared/date-utils';
import { renderMessage } from '../notification-records';
import { NotificationItem } from '../notification.types';

/**
 * The part the detail pane and the modal share: category, subject, age, the message as
 * sanitised rich text, and the block where the shift request cards go.
 */
@Component({
  selector: 'app-notification-body',
  imports: [ServiceHtmlDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="title-block">
      <div class="category">{{ notification().category }}</div>
      <h2 class="subject">{{ notification().subject }}</h2>
      <div class="age">{{ age() }}</div>
    </div>
    <div class="message" [serviceHtml]="notification().message"></div>
    @if (showRequestCards()) {
      <!-- The shift trade, cover and post request cards take their place in this block. -->
      <section class="request-cards" aria-label="Shift request">
        <ng-content select="[requestCards]" />
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .category {
      min-height: 1em;
      font-size: 0.75rem;
      text-transform: uppercase;
      letter-spacing: 0.08em;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
    .subject {
      margin: 4px 0 6px;
      font-size: 1.5rem;
      line-height: 1.25;
      font-weight: 700;
      color: var(--ion-text-color, #1d1d1d);
    }
    .age {
      font-size: 0.85rem;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
    .message {
      margin-top: 20px;
      font-size: 1rem;
      line-height: 1.6;
      color: var(--ion-text-color, #1d1d1d);
      overflow-wrap: anywhere;
    }
    .message ::ng-deep img {
      max-width: 100%;
      height: auto;
    }
    .message ::ng-deep a {
      color: var(--ion-color-primary, #2f6b3a);
    }
    .request-cards {
      display: flex;
      flex-direction: column;
      gap: 12px;
      margin-top: 20px;
    }
    .request-cards:empty {
      display: none;
    }
  `,
})
export class NotificationBodyComponent {
  /**
   * Required: a read before Angular has bound it throws. The computeds below are lazy and first
   * read by the template, when the binding is already set.
   */
  readonly notification = input.required<NotificationItem>();

  /**
   * Depends on the input alone, so the text is worked out when another notification is bound, not
   * as the clock moves on.
   */
  readonly age = computed(() => DateUtils.getAge(this.notification().createdDateTime));
  /**
   * Gates only the placing of the slot. Angular creates projected content with the host's view, so
   * the cards are built even while this is false.
   */
  readonly showRequestCards = computed(() => renderMessage(this.notification()));
}
