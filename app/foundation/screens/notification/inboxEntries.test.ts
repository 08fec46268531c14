/*
 * Checks the three steps from a database row to what the inbox shows: reading the row into an
 * entry, grouping entries under day headings, and wording an entry's time relative to now. The
 * current time is passed in as a fixed value, so the expected texts hold on whatever day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDateTime } from '../../dates/localDateTime.ts';
import { groupByDay, parseInboxEntry, type InboxEntry } from './inboxEntries.ts';
import { relativeDayText } from './relativeDayText.ts';

// New York moves its clocks forward on 8 March 2026, so the cases of that day have a 23-hour day
// between them and NOW.
process.env['TZ'] = 'America/New_York';

// Wednesday 11 March 2026, 14:00 local.
const NOW = new Date(2026, 2, 11, 14, 0).getTime();
const at = (day: number, hour: number, minute = 0, second = 0) => new Date(2026, 2, day, hour, minute, second).getTime();

describe('relativeDayText', () => {
  // The edges matter most here. Exactly midnight today gets the full date, not "Today". Wednesday
  // 18 March at 23:00 still gets its weekday alone, while 19 March at 0:30 gets the full date;
  // looking back, 8 March is "Last Sunday" and 3 March a full date.
  it.each([
    { name: 'today', t: at(11, 9, 5), text: 'Today at 9:05 AM' },
    { name: 'late today', t: at(11, 23, 59, 59), text: 'Today at 11:59 PM' },
    { name: 'today at exactly midnight', t: at(11, 0), text: 'Wed, Mar 11, 2026 12:00 AM' },
    { name: 'tomorrow', t: at(12, 12, 30), text: 'Tomorrow at 12:30 PM' },
    { name: 'later this week', t: at(14, 18, 0), text: 'Saturday at 6:00 PM' },
    { name: 'six days ahead', t: at(18, 23, 0), text: 'Wednesday at 11:00 PM' },
    { name: 'a week ahead', t: at(19, 0, 30), text: 'Thu, Mar 19, 2026 12:30 AM' },
    { name: 'yesterday', t: at(10, 8, 0), text: 'Yesterday at 8:00 AM' },
    { name: 'three days ago', t: at(8, 12, 0), text: 'Last Sunday at 12:00 PM' },
    { name: 'across the clock change', t: at(8, 1, 30), text: 'Last Sunday at 1:30 AM' },
    { name: 'eight days ago', t: at(3, 12, 0), text: 'Tue, Mar 3, 2026 12:00 PM' },
  ])('$name: $text', ({ t, text }) => {
    expect(relativeDayText(t, NOW)).toBe(text);
  });
});

function entry(id: number, t: number): InboxEntry {
  const timeStamp = formatLocalDateTime(t);
  return { id, body: `body ${id}`, timeStamp, atMs: t };
}

describe('groupByDay', () => {
  it('puts the newest day first, each day earliest first, headed Today, Yesterday or the date', () => {
    // Given in neither day nor time order, so the grouping has to sort. Entry 4 came only about 14
    // hours before NOW but is headed Yesterday, because the calendar day counts and not the hours
    // passed.
    const groups = groupByDay([entry(1, at(11, 12)), entry(2, at(8, 9)), entry(3, at(11, 8)), entry(4, at(10, 23, 59))], NOW);
    expect(groups.map(({ key, heading, entries }) => ({ key, heading, ids: entries.map(({ id }) => id) }))).toEqual([
      { key: '2026-03-11', heading: 'Today', ids: [3, 1] },
      { key: '2026-03-10', heading: 'Yesterday', ids: [4] },
      { key: '2026-03-08', heading: 'Mar 8, 2026', ids: [2] },
    ]);
  });

  it('keeps an entry whose time stamp does not parse, under its own text', () => {
    // With no time to sort or date by, the raw text serves as both key and heading, so the entry
    // is still listed.
    const odd: InboxEntry = { id: 9, body: 'b', timeStamp: 'someday', atMs: null };
    expect(groupByDay([odd], NOW)).toEqual([{ key: 'someday', heading: 'someday', entries: [odd] }]);
  });

  it('has no day for no entries', () => {
    expect(groupByDay([], NOW)).toEqual([]);
  });
});

describe('parseInboxEntry', () => {
  it('reads the shown columns and refuses a row that lacks them', () => {
    // The stamp carries no zone and is read as local time, hence 15:30 in New York. The columns
    // the inbox does not show are left out of the entry.
    expect(parseInboxEntry({ Id: 3, NotificationId: 1001, NotificationTitle: 'Asr', NotificationBody: 'b', TimeStamp: '2026-03-11 15:30:00.000', Read: 'FALSE' })).toEqual({
      id: 3, body: 'b', timeStamp: '2026-03-11 15:30:00.000', atMs: at(11, 15, 30),
    });
    // An Id given as text is refused, not converted. The screen filters such null results out, so
    // one bad row does not stop the others from being listed.
    expect(parseInboxEntry({ Id: '3', NotificationBody: 'b', TimeStamp: 'x' })).toBeNull();
    expect(parseInboxEntry({ Id: 3, NotificationBody: null, TimeStamp: 'x' })).toBeNull();
  });
});
