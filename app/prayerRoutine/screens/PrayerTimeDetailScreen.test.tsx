/*
 * Renders the prayer guidance screen on a fake platform and checks what it shows, records and
 * opens. A test passes its moment, position and stored data through openView, since the screen
 * looks for its next prayer once, when it is made. Queries then go through the accessible names of
 * the cards, so that a text found in one card cannot stand for another. The tests go from the
 * prayer shown and its completion, through a day without prayer times, to the explanation dialogs.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { FakePlatform } from '../../platform/testing/fakePlatform.ts';
import { inMeccaTime } from '../../prayerTimes/testing/inMecca.ts';
import { renderPrayerScreen, text } from '../../prayerTimes/testing/renderPrayerScreen.tsx';
import { FARDH_RAKAT, SUNNAH_RAKAT, WUDHU_STEPS } from '../guidance/dialogs/guidanceTexts.ts';
import { prayerRoutineRouteScreens } from '../routeScreens.tsx';
import { PrayerTimeDetailScreen } from './PrayerTimeDetailScreen.tsx';

// Called at file level, outside both groups, so that it covers the test between them too. The
// moments below are written with Mecca's +03:00 offset.
inMeccaTime();

/** Window heights of the two size classes the dialogs are checked at. */
const WINDOW_HEIGHT = { 'ScreenSize.SMALL': 560, 'ScreenSize.LARGE': 800 } as const;

/**
 * Hands back the changePage spy with the rendered screen. An omitted moment is left out of the
 * options altogether, not passed on as undefined.
 */
function openView(options: { moment?: string; prepare?: (prefs: SharedPreferences, platform: FakePlatform) => void; screenSize?: keyof typeof WINDOW_HEIGHT } = {}) {
  const changePage = vi.fn();
  return renderPrayerScreen(() => <PrayerTimeDetailScreen changePage={changePage} changeTab={vi.fn()} />, {
    ...(options.moment === undefined ? {} : { moment: options.moment }),
    prepare: (prefs, platform) => {
      // Sized before the caller's own preparation runs, so that a test can still overrule it
      // there. Without a screenSize the window is 800 high.
      platform.viewport.resize(400, WINDOW_HEIGHT[options.screenSize ?? 'ScreenSize.LARGE']);
      options.prepare?.(prefs, platform);
    },
    routes: prayerRoutineRouteScreens,
  }).then((rendered) => ({ ...rendered, changePage }));
}

/**
 * Found by the section's aria-label, which stays in place even when the visible line with the same
 * text gives way to the unavailable message.
 */
const prayerCard = () => screen.getByRole('region', { name: text('it_times_for') });
const salahCard = () => screen.getByRole('region', { name: text('pray_salah') });
const markButton = () => screen.getByRole('button', { name: text('mark_as_complete') });

describe('the next prayer', () => {
  // Each moment selects the prayer that follows it: 13:00 is past Dhuhr, so Asr is shown, and
  // 21:00 is past the last prayer of the day, so Fajr comes round again. The text keys do not
  // follow from the prayer's name: the Asr row takes its writer from dhuru_writer.
  it.each([
    { moment: '2021-03-20T04:00:00+03:00', name: 'FAJR', quote: 'fajr_quote', author: 'fajr_author', writer: 'fajr_writer', rakat: ['2 Sunnah rakat before', '2 Fardh rakat'] },
    { moment: '2021-03-20T13:00:00+03:00', name: 'ASR', quote: 'asr_quote', author: 'asr_author', writer: 'dhuru_writer', rakat: ['4 Sunnah rakat before', '4 Fardh rakat'] },
    { moment: '2021-03-20T16:00:00+03:00', name: 'MAGHRIB', quote: 'maghrib_quote', author: 'maghrib_author', writer: 'maghrib_writer', rakat: ['3 Fardh rakat', '2 Sunnah rakat after'] },
    { moment: '2021-03-20T21:00:00+03:00', name: 'FAJR', quote: 'fajr_quote', author: 'fajr_author', writer: 'fajr_writer', rakat: ['2 Sunnah rakat before', '2 Fardh rakat'] },
  ] as const)('at $moment is $name with its quotation and rakat', async ({ moment, name, quote, author, writer, rakat }) => {
    await openView({ moment });
    expect(within(prayerCard()).getByRole('heading', { level: 1 })).toHaveTextContent(name);
    for (const key of [quote, author, writer]) expect(within(prayerCard()).getByText(text(key))).toBeVisible();
    // Compares the whole list in order: the Sunnah line stands before the Fardh line for Fajr and
    // after it for Maghrib.
    expect(within(salahCard()).getAllByRole('listitem').map((line) => line.textContent)).toEqual(rakat);
  });

  it('opens the completion screen for the prayer shown', async () => {
    const { user, prefs } = await openView({ moment: '2021-03-20T13:00:00+03:00', prepare: (prefs) => {
      void prefs.setString('user_uid', 'uid-1');
      void prefs.setString('user_map_data', JSON.stringify({ goalTarget: {} }));
    },
    });
    await user.click(markButton());
    // Waiting for the completion screen first means that the record below is read only after the
    // route has opened.
    expect(await screen.findByRole('region', { name: text('you_prayed') })).toBeVisible();
    const mirror = JSON.parse(prefs.getString('user_map_data') ?? '{}');
    // The 3 is the guidance number handed over for Asr, the prayer after 13:00. Taking the values
    // alone keeps the test independent of the key the day is stored under.
    expect(Object.values(mirror.daily_progress)).toEqual([{ prayers: [3] }]);
  });

  it('without a position keeps its texts empty, records nothing and still explains', async () => {
    // A timed-out position is not the 'no-times' case: the heading stays but has no name, and
    // without guidance there are no rakat lines and nothing to complete.
    const { user, stack } = await openView({ prepare: (_prefs, platform) => void (platform.location.position = { ok: false, error: 'timeout' }) });
    expect(within(prayerCard()).getByRole('heading', { level: 1 })).toHaveTextContent('');
    expect(within(salahCard()).queryAllByRole('listitem')).toEqual([]);
    expect(markButton()).toBeDisabled();
    await user.click(markButton());
    // A disabled button gets no click from user-event, so the screen itself remains the only entry
    // on the stack.
    expect(stack.entries).toHaveLength(1);
    // The explanations are fixed texts that do not depend on the next prayer, so their links must
    // work without one.
    await user.click(screen.getByRole('button', { name: text('read_dua') }));
    expect(screen.getByRole('dialog', { name: text('dua_after_adhan') })).toBeVisible();
  });
});

it('in a polar day says the times cannot be computed here today, instead of a blank prayer name', async () => {
  // At 78.2° north the sun does not set on 21 June, so there is no sunset to compute a prayer time
  // from.
  await openView({ moment: '2021-06-21T12:00:00+03:00', prepare: (_prefs, platform) => platform.location.setPosition({ latitude: 78.2, longitude: 15.6 }) });
  expect(await within(prayerCard()).findByRole('status')).toHaveTextContent(text('prayer_times_unavailable'));
  // Looks at text content only, so the aria-label that still carries these words does not count as
  // a match.
  expect(within(prayerCard()).queryByText(text('it_times_for'))).toBeNull();
  expect(markButton()).toBeDisabled();
});

describe('the explanations', () => {
  // The link and the dialog are named separately, because the dialog's name is the label given
  // when it is opened, and for two of the three that is a plain English string, not a translated
  // key.
  const openDialog = async (link: string, name: string, screenSize: 'ScreenSize.SMALL' | 'ScreenSize.LARGE' = 'ScreenSize.LARGE') => {
    const rendered = await openView({ screenSize });
    await rendered.user.click(screen.getByRole('button', { name: link }));
    return { ...rendered, dialog: screen.getByRole('dialog', { name }) };
  };

  it('shows the dua in Arabic, transliterated and translated', async () => {
    const { dialog } = await openDialog(text('read_dua'), text('dua_after_adhan'));
    expect(within(dialog).getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      text('dua_after_adhan'),
      'Arabic',
      'English Transliteration',
      'English Translation',
    ]);
    expect(within(dialog).getByText(/^O Allah, Lord of this perfect call and this prayer to be established/)).toBeVisible();
  });

  it('lists the nine steps of the ablution, six of them three times', async () => {
    const { dialog } = await openDialog(text('learn_wudhu'), 'Perform Wudhu');
    const steps = within(dialog).getAllByRole('listitem');
    // The first paragraph of a step holds its label and instruction together; a step without a
    // label shows the instruction alone.
    expect(steps.map((step) => step.querySelector('p')?.textContent)).toEqual(WUDHU_STEPS.map(({ label, instruction }) => `${label ?? ''}${instruction}`));
    // Steps 1, 4 and 9 are the ones done once; the exact string keeps the match to the repeat mark
    // itself.
    expect(steps.map((step) => within(step).queryByText('x3 times') !== null)).toEqual([false, true, true, false, true, true, true, true, false]);
    expect(steps[8]).toHaveTextContent(/^9\. Finish/);
  });

  it('shows the same rakat counts whichever prayer is next, the obligatory ones agreeing with the rakat lines', async () => {
    const { dialog } = await openDialog(text('learn_more_rakht_salah'), 'Rakat in Salah');
    const lines = (name: string) => within(within(dialog).getByRole('list', { name })).getAllByRole('listitem').map((line) => line.textContent);
    expect(lines('Fardh rakat')).toEqual(['- Fajr = 2 rakat', '- Dhuhr = 4 rakat', '- Asr = 4 rakat', '- Maghrib = 3 rakat', '- Isha = 4 rakat']);
    // Compared with the table the dialog's texts come from, so this checks that the lines are
    // complete and in order, while the Fardh lines above are spelled out.
    expect(lines('Sunnah rakat')).toEqual(SUNNAH_RAKAT.map(({ label, count }) => `${label}${count}`));
    // The first character after trimming is the number, which is enough while each count has a
    // single digit.
    expect(FARDH_RAKAT.map(({ count }) => count.trim()[0])).toEqual(['2', '4', '4', '3', '4']);
  });

  it.each([
    { screenSize: 'ScreenSize.SMALL' as const, share: 0.13 },
    { screenSize: 'ScreenSize.LARGE' as const, share: 0.09 },
  ])('on a $screenSize window the close icon is $share of the height, and both closers close', async ({ screenSize, share }) => {
    const { user, platform, dialog } = await openDialog(text('read_dua'), text('dua_after_adhan'), screenSize);
    const icon = within(dialog).getByRole('button', { name: 'Close dialog' });
    // 560 × 0.13 is about 72.8 and 800 × 0.09 is 72, so the icon keeps nearly the same size in
    // both classes.
    expect(icon.style.width).toBe(`${platform.viewport.size().height * share}px`);
    await user.click(icon);
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: text('learn_wudhu') }));
    // A string name has to match in full, so 'Close' finds the text button and not the 'Close
    // dialog' icon.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('follows a window that changes size class while it is open over the guidance', async () => {
    const { platform, dialog } = await openDialog(text('read_dua'), text('dua_after_adhan'));
    const icon = within(dialog).getByRole('button', { name: 'Close dialog' });
    expect(icon.style.width).toBe(`${WINDOW_HEIGHT['ScreenSize.LARGE'] * 0.09}px`);
    act(() => platform.viewport.resize(400, WINDOW_HEIGHT['ScreenSize.SMALL']));
    // The icon element was looked up before the resize, so this also shows that the open dialog is
    // updated in place and not built anew.
    expect(icon.style.width).toBe(`${WINDOW_HEIGHT['ScreenSize.SMALL'] * 0.13}px`);
  });
});
