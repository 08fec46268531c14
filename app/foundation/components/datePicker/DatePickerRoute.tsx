import { useState } from 'react';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { useNavigator } from '../../navigation/RouteStackView.tsx';
import { calendarDayOf, localMidnight, type CalendarDay } from './calendarDay.ts';
import { DatePickerDialog } from './DatePickerDialog.tsx';

/** The first day a date of birth may fall on. */
const FIRST_DATE: CalendarDay = { year: 1950, month: 1, day: 1 };

/**
 * The date picker's route: today by the platform clock, chosen and the last day offered. It pops with
 * local midnight of the picked day.
 */
export function DatePickerRoute() {
  const { clock } = usePlatform();
  const navigator = useNavigator();
  const [today] = useState(() => calendarDayOf(clock.now()));
  return (
    <DatePickerDialog
      firstDate={FIRST_DATE}
      lastDate={today}
      initialDate={today}
      today={today}
      onPick={(day) => navigator.pop<'datePicker'>(localMidnight(day))}
      onDismiss={() => navigator.pop()}
    />
  );
}
