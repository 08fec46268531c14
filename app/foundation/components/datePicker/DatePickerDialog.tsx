/*
 * Renders a month grid and hands one day back through `onPick`, or calls `onDismiss`. Two states
 * drive it: the chosen day, which OK returns, and the month in view, which the steppers and
 * selects change without touching the choice. Arrow keys change both at once, so the chosen day
 * stays visible. Every change is clamped to the range from `firstDate` to `lastDate`, which must
 * be in that order. A ref and a flag decide when the chosen day's button takes the focus.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { addDays, clampDay, compareDays, daysInMonth, type CalendarDay } from './calendarDay.ts';
import { DialogFrame } from '../DialogFrame.tsx';
import styles from './DatePickerDialog.module.css';
import { useTranslate } from '../../localization/useTranslate.ts';

/**
 * Both ends of the range are included. The dialog does not close itself: the owner does that in
 * `onPick` or `onDismiss`.
 */
export interface DatePickerDialogProps {
  firstDate: CalendarDay;
  lastDate: CalendarDay;
  initialDate: CalendarDay;
  /** Today, marked in the grid. */
  today: CalendarDay;
  onPick(day: CalendarDay): void;
  onDismiss(): void;
}

/**
 * The month in the grid, counted from 1. Callers of `showMonth` may pass month 0 or 13 to step
 * over a year's end.
 */
interface MonthView {
  year: number;
  month: number;
}

// The picker's own fixed texts, as a toolkit's date picker brings them.
const WEEKDAYS = [
  { short: 'S', name: 'Sunday' },
  { short: 'M', name: 'Monday' },
  { short: 'T', name: 'Tuesday' },
  { short: 'W', name: 'Wednesday' },
  { short: 'T', name: 'Thursday' },
  { short: 'F', name: 'Friday' },
  { short: 'S', name: 'Saturday' },
];
const MONTH_NAMES = Array.from({ length: 12 }, (_, index) => new Intl.DateTimeFormat('en-US', { month: 'long' }).format(new Date(2000, index, 1)));
const HEADLINE = new Intl.DateTimeFormat('en-US', { weekday: 'short', month: 'short', day: 'numeric', year: 'numeric' });
const DAY_NAME = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });

/** Arrow keys move the chosen day by a day or a week. */
const DAYS_FOR_KEY: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/**
 * Builds a local date, as the formatters also use local time; a UTC date could show the day before
 * in zones behind UTC.
 */
const asDate = ({ year, month, day }: CalendarDay) => new Date(year, month - 1, day);
/**
 * Numbers months in one unbroken row so they can be compared and clamped across years: December
 * 2025 is 24311, January 2026 is 24312 and March 2026 is 24314.
 */
const monthIndex = ({ year, month }: MonthView) => year * 12 + month - 1;

/** A calendar picker of one day between `firstDate` and `lastDate`, shown as a modal dialog. */
export function DatePickerDialog({ firstDate, lastDate, initialDate, today, onPick, onDismiss }: DatePickerDialogProps) {
  const translate = useTranslate();
  // Clamped at the start, so the chosen day is in range even when `initialDate` is not, and OK can
  // return it unchecked.
  const [selected, setSelected] = useState(() => clampDay(initialDate, firstDate, lastDate));
  const [view, setView] = useState<MonthView>({ year: selected.year, month: selected.month });
  const titleId = useId();
  const selectedButton = useRef<HTMLButtonElement>(null);
  // The chosen day takes the focus when the picker opens and after a key has moved it.
  const shouldFocusSelected = useRef(true);

  // Runs after the new grid is in the document, so the ref already points at the newly chosen
  // button. A click on a day also changes `selected` but does not raise the flag, and browsing
  // months does not run this at all, so the focus stays on the control in use.
  useEffect(() => {
    if (!shouldFocusSelected.current) return;
    selectedButton.current?.focus();
    shouldFocusSelected.current = false;
  }, [selected]);

  const isFirstMonth = monthIndex(view) <= monthIndex(firstDate);
  const isLastMonth = monthIndex(view) >= monthIndex(lastDate);

  // Clamping the month number also settles jumps by year. With 15 March 2026 as the last day,
  // going from November 2025 to 2026 asks for 24322, gets 24314 and shows March. Month 0 of 2026
  // gives 24311, which turns back into December 2025.
  const showMonth = (next: MonthView) => {
    const bounded = Math.min(Math.max(monthIndex(next), monthIndex(firstDate)), monthIndex(lastDate));
    setView({ year: Math.floor(bounded / 12), month: (bounded % 12) + 1 });
  };

  // Counts from the chosen day, not from the month in view, so a key pressed after browsing brings
  // the grid back to the chosen day's month. Setting the view together with the choice ensures the
  // button to focus is rendered.
  const moveSelection = (days: number) => {
    const next = clampDay(addDays(selected, days), firstDate, lastDate);
    setSelected(next);
    setView({ year: next.year, month: next.month });
    shouldFocusSelected.current = true;
  };

  const onGridKeyDown = (event: KeyboardEvent) => {
    const days = DAYS_FOR_KEY[event.key];
    // Other keys keep their normal effect, such as Enter pressing the focused day; the arrows are
    // stopped from scrolling as well.
    if (days === undefined) return;
    event.preventDefault();
    moveSelection(days);
  };

  // `getDay` counts from Sunday as 0, matching the order of `WEEKDAYS`, so it is also the number
  // of empty cells before the 1st. January 2026 starts on a Thursday: 4 blanks and 31 days make 35
  // cells, or 5 weeks. The last week may be shorter than 7.
  const leadingBlanks = new Date(view.year, view.month - 1, 1).getDay();
  const cells: (CalendarDay | null)[] = [
    ...Array.from({ length: leadingBlanks }, () => null),
    ...Array.from({ length: daysInMonth(view.year, view.month) }, (_, index) => ({ ...view, day: index + 1 })),
  ];
  const weeks = Array.from({ length: Math.ceil(cells.length / 7) }, (_, week) => cells.slice(week * 7, week * 7 + 7));
  // Both end years are included, newest first: 1950 to 2026 gives 77 entries.
  const years = Array.from({ length: lastDate.year - firstDate.year + 1 }, (_, index) => lastDate.year - index);

  return (
    <DialogFrame backdropClassName={styles.backdrop} panelClassName={styles.dialog} onDismiss={onDismiss} aria-labelledby={titleId}>
      <div className={styles.header}>
        <h2 className={styles.title} id={titleId}>
          Select date
        </h2>
        <p className={styles.selected} aria-live="polite">
          {HEADLINE.format(asDate(selected))}
        </p>
      </div>
      <div className={styles.monthRow}>
        <button type="button" className={styles.step} aria-label={translate('previous_month')} disabled={isFirstMonth} onClick={() => showMonth({ year: view.year, month: view.month - 1 })}>
          ‹
        </button>
        <select aria-label={translate('month_label')} value={view.month} onChange={(event) => showMonth({ year: view.year, month: Number(event.target.value) })}>
          {MONTH_NAMES.map((name, index) => {
            const month = { year: view.year, month: index + 1 };
            // Tested against the year in view: with March 2026 as the last month, April to
            // December are disabled for 2026 but open for 2025.
            const isOutside = monthIndex(month) < monthIndex(firstDate) || monthIndex(month) > monthIndex(lastDate);
            return (
              <option key={name} value={index + 1} disabled={isOutside}>
                {name}
              </option>
            );
          })}
        </select>
        <select aria-label={translate('year_label')} value={view.year} onChange={(event) => showMonth({ year: Number(event.target.value), month: view.month })}>
          {years.map((year) => (
            <option key={year} value={year}>
              {year}
            </option>
          ))}
        </select>
        <button type="button" className={styles.step} aria-label={translate('next_month')} disabled={isLastMonth} onClick={() => showMonth({ year: view.year, month: view.month + 1 })}>
          ›
        </button>
      </div>
      <table className={styles.grid} aria-label={`${MONTH_NAMES[view.month - 1]} ${view.year}`} onKeyDown={onGridKeyDown}>
        <thead>
          <tr>
            {WEEKDAYS.map(({ short, name }) => (
              <th key={name} scope="col" abbr={name}>
                {short}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week, weekIndex) => (
            <tr key={weekIndex}>
              {week.map((day, dayIndex) => {
                if (day === null) return <td key={`blank-${dayIndex}`} />;
                const isSelected = compareDays(day, selected) === 0;
                // Days out of range stay visible but cannot be clicked, which keeps `selected` in
                // range without clamping in the click handler.
                const isOutside = compareDays(day, firstDate) < 0 || compareDays(day, lastDate) > 0;
                // Only the chosen day is a tab stop, so Tab passes the grid in one step and the
                // arrows move within it. The ref follows the same day, and is empty while another
                // month is shown.
                return (
                  <td key={day.day}>
                    <button
                      type="button"
                      className={styles.day}
                      ref={isSelected ? selectedButton : undefined}
                      aria-label={DAY_NAME.format(asDate(day))}
                      aria-pressed={isSelected}
                      aria-current={compareDays(day, today) === 0 ? 'date' : undefined}
                      tabIndex={isSelected ? 0 : -1}
                      disabled={isOutside}
                      onClick={() => setSelected(day)}
                    >
                      {day.day}
                    </button>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
      <div className={styles.actions}>
        <button type="button" onClick={onDismiss}>
          Cancel
        </button>
        <button type="button" onClick={() => onPick(selected)}>
          OK
        </button>
      </div>
    </DialogFrame>
  );
}
