/*
 * Runs the Quran and duas goal pages against a fixture database, with a user record and a stored
 * daily set put in place before rendering. Each daily set is a preference holding ids under the
 * day's key. The tests follow those ids to the cards on screen, and follow ticks from the
 * checkboxes into the local mirror and the cloud. They also fix what happens when the stored set
 * is too short, too long or unreadable.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { configureFixtureDatabase } from '../../foundation/data/testing/fixtureDatabase.ts';
import { dailySetText } from '../dailySet.ts';
import { renderGoalScreen, text, TODAY, TODAY_KEY } from '../testing/renderGoalScreen.tsx';
import { DuasGoalScreen } from './DuasGoalScreen.tsx';
import { QuranGoalScreen } from './QuranGoalScreen.tsx';

// The cards show texts looked up by id, so the database has to be configured before the first
// render.
beforeAll(configureFixtureDatabase);

/**
 * The given day is spread last, so a test names just the lists it cares about and the others stay
 * empty.
 */
const record = (goalTarget: object, day: object) => ({ goalTarget, daily_progress: { [TODAY_KEY]: { prayers: [], quran: [], duas: [], ...day } } });

/**
 * Leaves the preference unset when storedSet is null, otherwise writes the set under today's key
 * before rendering. It returns once the list is no longer busy, so callers can read the cards
 * directly.
 */
async function openQuran(stored: object, storedSet: number[] | null = null) {
  const changePage = vi.fn();
  const rendered = await renderGoalScreen(() => <QuranGoalScreen changePage={changePage} today={TODAY} />, {
    record: stored,
    userId: 'uid-1',
    prepare: (prefs) => {
      if (storedSet !== null) void prefs.setString('today_ayat_id_list', dailySetText(TODAY_KEY, storedSet));
    },
  });
  await loaded();
  return { ...rendered, changePage };
}

/** Waits until today's items are there. */
const loaded = () => screen.findByRole('list', { busy: false });
const cards = () => within(screen.getByRole('list')).queryAllByRole('listitem');
/**
 * A missing preference comes back as null instead of failing in the parser.
 */
const storedSet = (text: string | null) => JSON.parse(text ?? 'null') as unknown;

it("draws today's verses, keeps them as today's set and shows each with its tick", async () => {
  const { prefs } = await openQuran(record({ targetAyah: 4 }, {}));
  expect(cards()).toHaveLength(4);
  const drawn = storedSet(prefs.getString('today_ayat_id_list')) as Record<string, number[]>;
  const ids = drawn[TODAY_KEY] ?? [];
  // A Set drops repeats, so a size of 4 shows that four different verses were drawn.
  expect(new Set(ids).size).toBe(4);
  expect(cards().map((card) => within(card).getByText(/^arabic \d+$/).textContent)).toEqual(ids.map((id) => `arabic ${id}`));
  // The number in the text is the position on the page, counted from 1, not the verse id. The
  // fallback to document.body is there for the type, as an indexed element may be undefined.
  expect(within(cards()[0] ?? document.body).getByText(`1. translation ${ids[0]}`)).toBeVisible();
  expect(within(cards()[0] ?? document.body).getByText(text('mark_as_complete'))).toBeVisible();
});

it("shows today's stored set again, tops it up without repeats, and ticks into the mirror and the cloud", async () => {
  const { user, prefs, mirror, cloud } = await openQuran(record({ targetAyah: 5 }, { quran: [9] }), [9, 3, 7]);
  const ids = (storedSet(prefs.getString('today_ayat_id_list')) as Record<string, number[]>)[TODAY_KEY] ?? [];
  // The stored ids keep their order at the front. The two that fill the set up to 5 are drawn, so
  // only their being distinct can be checked.
  expect(ids.slice(0, 3)).toEqual([9, 3, 7]);
  expect(new Set(ids).size).toBe(5);
  // Verse 9 is the one id in the day's list, which gives 1 of 5 and a tick on the first card.
  expect(screen.getByText(`${text('completed')}: 1 ${text('out_of')} 5`)).toBeVisible();
  expect(screen.getByRole('checkbox', { name: 'Ayah 1' })).toBeChecked();

  // Ayah 2 is the second card, and that card holds id 3, so the tick turns [9] into [9, 3].
  await user.click(screen.getByRole('checkbox', { name: 'Ayah 2' }));
  expect(screen.getByRole('checkbox', { name: 'Ayah 2' })).toBeChecked();
  expect(mirror()).toMatchObject({ daily_progress: { [TODAY_KEY]: { quran: [9, 3] } } });
  // An empty async act lets pending promise callbacks run before the cloud is read.
  await act(async () => undefined);
  expect(cloud.read(`users/uid-1/daily_progress/${TODAY_KEY}`)).toEqual({ quran: [9, 3] });
});

it('trims a longer set to the target without storing it', async () => {
  const { prefs } = await openQuran(record({ targetAyah: 2 }, {}), [5, 6, 7]);
  // With a target of 2, [5, 6, 7] shows as 5 and 6, while the preference keeps all three ids.
  expect(cards().map((card) => within(card).getByText(/^arabic/).textContent)).toEqual(['arabic 5', 'arabic 6']);
  expect(storedSet(prefs.getString('today_ayat_id_list'))).toEqual({ [TODAY_KEY]: [5, 6, 7] });
});

it('draws afresh when the stored set does not parse', async () => {
  const changePage = vi.fn();
  const { prefs } = await renderGoalScreen(() => <QuranGoalScreen changePage={changePage} today={TODAY} />, {
    record: record({ targetAyah: 3 }, {}),
    prepare: (prefs) => void prefs.setString('today_ayat_id_list', '{"broken'),
  });
  await loaded();
  expect(cards()).toHaveLength(3);
  // The unreadable text has been replaced by a set whose single key is today.
  expect(Object.keys(storedSet(prefs.getString('today_ayat_id_list')) as object)).toEqual([TODAY_KEY]);
});

it('ticks duas up to their target, as dua entries, and leaves at once by its back button', async () => {
  const changePage = vi.fn();
  // Dua 12 is ticked for the day though it is not in today's set of 1, 4 and 6. It still counts
  // towards the target, so the page starts at 1 of 2.
  const { user, mirror, platform } = await renderGoalScreen(() => <DuasGoalScreen changePage={changePage} today={TODAY} />, {
    record: record({ targetDuas: 2 }, { duas: [{ DuasId: 12 }] }),
    userId: 'uid-1',
    prepare: (prefs) => void prefs.setString('today_duas_id_list', dailySetText(TODAY_KEY, [1, 4, 6])),
  });
  await loaded();
  expect(screen.getByRole('heading', { name: `${text('dua')} ${text('goals_title')}` })).toBeVisible();
  expect(screen.getByText(`${text('completed')}: 1 ${text('out_of')} 2`)).toBeVisible();
  expect(screen.getByRole('heading', { name: 'On waking' })).toBeVisible();
  expect(screen.getByRole('checkbox', { name: 'On waking' })).not.toBeChecked();

  await user.click(screen.getByRole('checkbox', { name: 'On waking' }));
  await user.click(screen.getByRole('checkbox', { name: 'Shared title' }));
  // The first click made it 2 of 2, so the second one is refused and the mirror gains only dua 1.
  expect(screen.getByRole('checkbox', { name: 'Shared title' })).not.toBeChecked();
  expect(mirror()).toMatchObject({ daily_progress: { [TODAY_KEY]: { duas: [{ DuasId: 12 }, { DuasId: 1 }] } } });

  // Going offline shows that this page's back button does not wait for a connection.
  platform.connectivity.online = false;
  await user.click(screen.getByRole('button', { name: text('back_to_today_goal') }));
  expect(changePage).toHaveBeenCalledWith(0);
});
