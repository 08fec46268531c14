/*
 * Drives the surah reader through the surah list that opens it, so the props the list hands over
 * are tested along with the reader. Verses arrive from a query of their own after the reader
 * appears, which is why the tests wait for the reader first and for the verses next. The reader
 * reveals nothing more while its height is 0, so the paging tests define its heights themselves.
 * The favourite tests check the reader's mark against the cloud record, and one also against the
 * list underneath.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { DATABASE_LOADING, renderQuranDuasScreen, text } from '../../testing/renderQuranDuasScreen.tsx';
import { quranFixture } from '../testing/quranFixture.ts';
import { QuranScreen } from './QuranScreen.tsx';
import { rem } from '../../../foundation/utils/spaceSize.ts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Opens the reader from the surah list, the way a user does. */
async function openReader(name: string, options: { record?: object } = {}) {
  const changePage = vi.fn();
  const rendered = await renderQuranDuasScreen(() => <QuranScreen changePage={changePage} changeTab={vi.fn()} />, {
    database: await quranFixture(),
    ...options,
  });
  // The row appears once the database has been opened and read, hence the longer wait.
  await rendered.user.click(await screen.findByText(`Surah ${name}`, {}, DATABASE_LOADING));
  const reader = await screen.findByRole('region', { name: text('quran_reader_title') });
  return { ...rendered, changePage, reader };
}

/**
 * Looks the list up again at each call, so a count is current. An empty list gives an empty array,
 * but an absent list throws, so the test that hides the verses queries the list itself.
 */
const verses = () => within(screen.getByRole('list', { name: /^Verses of/ })).queryAllByRole('listitem');

/** Lays the reader out as a browser would, 800 px high, each verse 200 px, so that its height grows with the verses shown. */
function layOut(reader: HTMLElement) {
  // A getter, because the height must follow the reveal: 10 verses give 2400 px and 20 give 4400.
  // With a fixed height the reader would still seem to be at its end after a reveal, and the check
  // after each render would go on revealing.
  Object.defineProperty(reader, 'scrollHeight', { configurable: true, get: () => 400 + 200 * verses().length });
  Object.defineProperty(reader, 'clientHeight', { configurable: true, value: 800 });
}

/** Scrolls the reader to its end, as the browser reports it: `shortByPx` short of the last pixel. */
function scrollToEnd(reader: HTMLElement, shortByPx = 0) {
  layOut(reader);
  reader.scrollTop = reader.scrollHeight - reader.clientHeight - shortByPx;
  fireEvent.scroll(reader);
}

it('shows a seven-verse surah whole, each verse in Arabic right to left, numbered translation and transliteration', async () => {
  await openReader('Al-Fatihah');
  await waitFor(() => expect(verses()).toHaveLength(7), DATABASE_LOADING);
  const fifth = verses()[4];
  if (fifth === undefined) throw new Error('no fifth verse');
  expect(within(fifth).getByText('آية 1:5')).toHaveAttribute('dir', 'rtl');
  expect(within(fifth).getByText('5. Meaning 1:5')).toBeInTheDocument();
  expect(within(fifth).getByText('Sound 1:5')).toBeInTheDocument();
  expect(screen.getByText('About Al-Fatihah')).toBeInTheDocument();
  expect(screen.getByText('Notes on Al-Fatihah')).toBeInTheDocument();
});

it('reveals ten verses, then ten more and then the rest each time the end is reached within a pixel', async () => {
  const { reader } = await openReader('Al-Baqarah');
  await waitFor(() => expect(verses()).toHaveLength(10), DATABASE_LOADING);
  // With ten verses scrollTop becomes 2400 - 800 - 0.5 = 1599.5, which still counts as the end.
  // The next ten move the end to 3600, so one scroll reveals one page.
  scrollToEnd(reader, 0.5);
  expect(verses()).toHaveLength(20);
  // Three pixels short is not the end, so the count stays.
  scrollToEnd(reader, 3);
  expect(verses()).toHaveLength(20);
  scrollToEnd(reader);
  expect(verses()).toHaveLength(25);
  // With 25 of 25 verses shown the reader returns before it looks at the scroll position.
  scrollToEnd(reader);
  expect(verses()).toHaveLength(25);
});

it('reveals pages without a scroll until the verses fill the reader', async () => {
  const { reader } = await openReader('Al-Baqarah');
  await waitFor(() => expect(verses()).toHaveLength(10), DATABASE_LOADING);
  // A window tall enough for fifteen verses, as the page first has a height.
  Object.defineProperty(reader, 'scrollHeight', { configurable: true, get: () => Math.max(3400, 400 + 200 * verses().length) });
  // Ten verses need 2400 px, so the content height is the window's own 3400 and the end is in view
  // at scrollTop 0. Twenty need 4400, which overflows the window and stops the reveal there.
  Object.defineProperty(reader, 'clientHeight', { configurable: true, value: 3400 });
  // Changing the element's properties renders nothing. The click causes a render, and the reader
  // checks for its end after each one; no scroll event is involved.
  fireEvent.click(screen.getByRole('button', { name: text('transliteration') }));
  expect(verses()).toHaveLength(20);
});

it('hides the size row and the verses with all three toggles off and brings back the same verses', async () => {
  const { user } = await openReader('Al-Fatihah');
  await waitFor(() => expect(verses()).toHaveLength(7), DATABASE_LOADING);
  for (const label of ['arebic', 'translatioin', 'transliteration'] as const) await user.click(screen.getByRole('button', { name: text(label) }));
  expect(screen.queryByRole('list', { name: /^Verses of/ })).not.toBeInTheDocument();
  expect(screen.queryByRole('slider')).not.toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: text('translatioin') }));
  // The list was unmounted with the last toggle, but the verses and the shown count are state of
  // the screen, so they return without a new query.
  expect(verses()).toHaveLength(7);
  expect(screen.queryByText('آية 1:1')).not.toBeInTheDocument();
  expect(screen.getByText('1. Meaning 1:1')).toBeInTheDocument();
});

it('sizes the texts by the slider: at 22 on a large screen Arabic 32, translation 24, transliteration 22', async () => {
  await openReader('Al-Fatihah');
  await waitFor(() => expect(verses()).toHaveLength(7), DATABASE_LOADING);
  // Arabic starts at 27, so the 32 below can only come from moving the slider.
  expect(screen.getByText('آية 1:1')).toHaveStyle({ fontSize: rem(27) });
  fireEvent.change(screen.getByRole('slider', { name: text('font_size') }), { target: { value: '22' } });
  expect(screen.getByText('آية 1:1')).toHaveStyle({ fontSize: rem(32) });
  expect(screen.getByText('1. Meaning 1:1')).toHaveStyle({ fontSize: rem(24) });
  expect(screen.getByText('Sound 1:1')).toHaveStyle({ fontSize: rem(22) });
});

it('takes the card picture of the row it was opened from', async () => {
  await openReader('Ya-Sin');
  // Ya-Sin is the third row, so the reader gets index 2; the picture follows that place, not the
  // surah's number 36.
  expect(screen.getByRole('article').querySelector('[data-picture]')).toHaveAttribute('data-picture', 'assets/images/surahDetail/surah_box_2.svg');
});

it('marks the surah favourite through the list without a connectivity test, and the list shows it after back', async () => {
  const { user, platform, cloud } = await openReader('Ya-Sin', { record: { userInfo: {} } });
  // The connection goes down after the reader is open. The list's row handler asks for
  // connectivity before writing, but the reader calls the list's write directly, so the change is
  // still stored.
  platform.connectivity.online = false;
  const readerMark = within(screen.getByRole('article')).getByRole('switch');
  await user.click(readerMark);
  await waitFor(() => expect(cloud.read('users/uid1/favorite/qurans')).toEqual([36]));
  expect(readerMark).toHaveAttribute('aria-checked', 'true');
  await user.click(screen.getByRole('button', { name: 'Back' }));
  // The reader keeps a mark of its own, so the list's mark is checked separately: it comes from
  // the favourite ids the write changed.
  expect(screen.getByRole('switch', { name: 'Surah Ya-Sin: favourite' })).toHaveAttribute('aria-checked', 'true');
});

it('does nothing for a guest, and the bell closes the reader and opens the inbox page', async () => {
  const { user, changePage, cloud } = await openReader('Ya-Sin');
  const readerMark = within(screen.getByRole('article')).getByRole('switch');
  await user.click(readerMark);
  // For a guest the reader returns before it flips the mark, so there is nothing to undo and no
  // cloud call.
  expect(readerMark).toHaveAttribute('aria-checked', 'false');
  expect(cloud.calls).toEqual([]);
  await user.click(screen.getByRole('button', { name: 'Notifications' }));
  expect(screen.queryByRole('region', { name: text('quran_reader_title') })).not.toBeInTheDocument();
  expect(changePage).toHaveBeenCalledWith(4);
});

it('opens at a verse asked for from elsewhere: the reader of its surah with the page holding it, brought into view, the request spent', async () => {
  const scrolledTo: string[] = [];
  // The reader calls scrollIntoView only if the element has it, so without a definition the jump
  // would be skipped silently. Recording the element's text shows which verse was scrolled to.
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolledTo.push(this.textContent ?? '');
  };
  const { prefs } = await renderQuranDuasScreen(() => <QuranScreen changePage={vi.fn()} changeTab={vi.fn()} />, {
    database: await quranFixture(),
    // The request must be stored before the first render, because the list takes it as soon as its
    // surahs are loaded. "2:15" asks for surah 2, verse 15.
    prepare: (prefs) => void prefs.setString('quran_verse_request', '2:15'),
  });
  await screen.findByRole('region', { name: text('quran_reader_title') }, DATABASE_LOADING);
  // Verse 15 is on the second page of ten, so 20 of the 25 verses are shown at once.
  await waitFor(() => expect(verses()).toHaveLength(20), DATABASE_LOADING);
  expect(screen.getByText('About Al-Baqarah')).toBeInTheDocument();
  // The verse is brought into view by an effect, which may run after the verses are drawn.
  await waitFor(() => expect(scrolledTo).toHaveLength(1));
  expect(scrolledTo[0]).toContain('15. Meaning 2:15');
  // The request is gone from the preferences, so it cannot open the reader again on a later visit.
  expect(prefs.containsKey('quran_verse_request')).toBe(false);
});
