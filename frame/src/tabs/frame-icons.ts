import { addIcons } from 'ionicons';
import {
  airplaneOutline,
  barChartOutline,
  calendarOutline,
  cashOutline,
  chatboxOutline,
  home,
  newspaperOutline,
  shieldOutline,
  statsChartOutline,
  timeOutline,
} from 'ionicons/icons';

/** The icons the destination tables name, registered once for the tabs and the header. */
export function registerFrameIcons(): void {
  addIcons({
    airplaneOutline,
    barChartOutline,
    calendarOutline,
    cashOutline,
    chatboxOutline,
    home,
    newspaperOutline,
    shieldOutline,
    statsChartOutline,
    timeOutline,
  });
}
