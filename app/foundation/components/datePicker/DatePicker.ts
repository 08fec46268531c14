import type { Navigator } from '../../navigation/Navigator.ts';

/** The calendar date picker of the date-of-birth field. */
export class DatePicker {
  /**
   * Opens the picker over the current screen, as a route, with today chosen, offering 1 January 1950 to today.
   * @returns local midnight of the picked day, or `null` when the picker is dismissed
   */
  static datePicketDialog(navigator: Navigator): Promise<Date | null> {
    return navigator.push('datePicker');
  }
}
