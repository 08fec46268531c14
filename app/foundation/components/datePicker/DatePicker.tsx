import { createRoot } from 'react-dom/client';
import type { Clock } from '../../../platform/clock.ts';
import { calendarDayOf, localMidnight, type CalendarDay } from './calendarDay.ts';
import { DatePickerDialog } from './DatePickerDialog.tsx';

/** The first day a date of birth may fall on. */
const FIRST_DATE: CalendarDay = { year: 1950, month: 1, day: 1 };

/** The calendar date picker of the date-of-birth field. */
export class DatePicker {
  /**
   * Opens the picker over the current screen with today chosen, offering 1 January 1950 to today.
   * @returns local midnight of the picked day, or `null` when the picker is dismissed
   */
  static datePicketDialog(clock: Clock): Promise<Date | null> {
    const today = calendarDayOf(clock.now());
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    return new Promise((resolve) => {
      let isOpen = true;
      const close = (picked: Date | null) => {
        if (!isOpen) return;
        isOpen = false;
        // Unmounting waits for the click that closed the picker to finish.
        queueMicrotask(() => {
          root.unmount();
          container.remove();
          opener?.focus();
        });
        resolve(picked);
      };
      root.render(
        <DatePickerDialog
          firstDate={FIRST_DATE}
          lastDate={today}
          initialDate={today}
          today={today}
          onPick={(day) => close(localMidnight(day))}
          onDismiss={() => close(null)}
        />,
      );
    });
  }
}
