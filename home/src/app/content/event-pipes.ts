import { Pipe, PipeTransform } from '@angular/core';
import { EventArtifact, FilterDateRange } from './content-records';
import { eventDateLine, eventDateRange, findNeedle, isBetween } from './event-filters';

@Pipe({ name: 'eventDateRange' })
export class EventDateRangePipe implements PipeTransform {
  transform(event: EventArtifact, pattern: string): string {
    return eventDateRange(event, pattern);
  }
}

@Pipe({ name: 'eventDate' })
export class EventDatePipe implements PipeTransform {
  transform(event: EventArtifact): string {
    return eventDateLine(event);
  }
}

/** Pure: runs again only when the list or the range changes. */
@Pipe({ name: 'isBetween' })
export class IsBetweenPipe implements PipeTransform {
  transform(events: EventArtifact[] | null | undefined, range?: FilterDateRange): EventArtifact[] {
    return isBetween(events ?? [], range);
  }
}

/** Pure: runs again only when the list or the text changes. */
@Pipe({ name: 'findNeedle' })
export class FindNeedlePipe implements PipeTransform {
  transform(events: EventArtifact[] | null | undefined, text?: string | null): EventArtifact[] {
    return findNeedle(events ?? [], text);
  }
}
