// The en_US forms of the date patterns the screens use, written out so that every engine gives the
// same text (engines differ, for one, in the blank before AM/PM).

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;
const MONTHS_SHORT = MONTHS.map((month) => month.slice(0, 3));

function weekdayName(date: Date): string {
  return WEEKDAYS[date.getDay()] ?? '';
}

function monthName(date: Date): string {
  return MONTHS[date.getMonth()] ?? '';
}

function monthShort(date: Date): string {
  return MONTHS_SHORT[date.getMonth()] ?? '';
}

/** Pattern "jm": the local hour and minute. @example formatJm(new Date(2026, 0, 1, 17, 5).getTime()) // "5:05 PM" */
export function formatJm(epochMs: number): string {
  const date = new Date(epochMs);
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${hour}:${String(date.getMinutes()).padStart(2, '0')} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** Pattern "EEEE": the local weekday's name. @example "Thursday" */
export function formatEEEE(epochMs: number): string {
  return weekdayName(new Date(epochMs));
}

/** Pattern "yMMMEd". @example formatYMMMEd(new Date(2026, 0, 1).getTime()) // "Thu, Jan 1, 2026" */
export function formatYMMMEd(epochMs: number): string {
  const date = new Date(epochMs);
  return `${weekdayName(date).slice(0, 3)}, ${monthShort(date)} ${date.getDate()}, ${date.getFullYear()}`;
}

/** Pattern "yMMMd". @example formatYMMMd(new Date(2026, 0, 1).getTime()) // "Jan 1, 2026" */
export function formatYMMMd(epochMs: number): string {
  const date = new Date(epochMs);
  return `${monthShort(date)} ${date.getDate()}, ${date.getFullYear()}`;
}

/** Pattern "d MMM yyyy". @example formatDMMMyyyy(new Date(1994, 2, 7).getTime()) // "7 Mar 1994" */
export function formatDMMMyyyy(epochMs: number): string {
  const date = new Date(epochMs);
  return `${date.getDate()} ${monthShort(date)} ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** Pattern "yyyy-MM": the local month as a key. @example formatYyyyMM(new Date(2026, 2, 31).getTime()) // "2026-03" */
export function formatYyyyMM(epochMs: number): string {
  const date = new Date(epochMs);
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** Pattern "MMMM yyyy". @example formatMMMMyyyy(new Date(2026, 2, 1).getTime()) // "March 2026" */
export function formatMMMMyyyy(epochMs: number): string {
  const date = new Date(epochMs);
  return `${monthName(date)} ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** Pattern "dd MMM yyyy". @example formatDdMMMyyyy(new Date(2026, 2, 7).getTime()) // "07 Mar 2026" */
export function formatDdMMMyyyy(epochMs: number): string {
  const date = new Date(epochMs);
  return `${String(date.getDate()).padStart(2, '0')} ${monthShort(date)} ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** Pattern "dd MMMM yyyy". @example formatDdMMMMyyyy(new Date(2021, 3, 5).getTime()) // "05 April 2021" */
export function formatDdMMMMyyyy(epochMs: number): string {
  const date = new Date(epochMs);
  return `${String(date.getDate()).padStart(2, '0')} ${monthName(date)} ${String(date.getFullYear()).padStart(4, '0')}`;
}
