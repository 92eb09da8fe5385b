import { linkStylesheet } from './stylesheet';

/**
 * The calendar pop-up's stylesheet (`flatpickr.scss`), linked when a date field is first made;
 * until it has loaded, the global styles keep the closed calendar hidden.
 */
export function linkPickerStyles(): void {
  void linkStylesheet('flatpickr.css');
}
