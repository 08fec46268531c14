/*
 * Drives the account tab as a user would, through roles and visible texts, with the platform and
 * the cloud replaced by fakes. Most tests render the tab with chosen preferences, tap something
 * and then read either the page or what a fake recorded. They cover the home page for guests and
 * signed-in users, links, sharing, rating, moving between the pages, signing out and scrolling.
 * Results that arrive after a promise are polled for with vi.waitFor.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { configureFixtureDatabase } from '../../foundation/data/testing/fixtureDatabase.ts';
import { RestartAppContext } from '../../foundation/navigation/restartApp.ts';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { renderAccountScreen, text } from '../testing/renderAccountScreen.tsx';
import { UserTab } from './UserTab.tsx';

const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.tembrel.app';
/**
 * The encoded form of a text preference. Entries given to renderTab are handed over as they are,
 * so each value has to be wrapped with this first.
 */
const stored = (value: string) => JSON.stringify({ kind: 'text', value });
const MIRROR = JSON.stringify({ userInfo: { emailId: 'amina@example.com', name: 'Amina', isMarried: false }, allowNotification: true });

let storage: FakePreferences;
const changeTab = vi.fn();
const restartApp = vi.fn();
let log: MockInstance<typeof console.log>;

beforeAll(configureFixtureDatabase);

beforeEach(() => {
  changeTab.mockClear();
  restartApp.mockClear();
  // Keeps the console quiet and records the lines, which several tests check.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function renderTab(entries: Record<string, string> = {}) {
  const tab = (
    <RestartAppContext value={restartApp}>
      <UserTab changeTab={changeTab} />
    </RestartAppContext>
  );
  const rendered = await renderAccountScreen(tab, { storedPreferences: entries });
  // Kept outside the function so that sign-out tests can look into, or break, the very storage the
  // rendered tab uses.
  storage = rendered.platform.preferences;
  return rendered;
}

const pageTitle = () => screen.getByRole('heading', { level: 1 }).textContent;
type Key = Parameters<typeof text>[0];
/** An entry of a card: its title, then its subtitle. */
const entry = (key: Key) => screen.getByRole('button', { name: new RegExp(`^${text(key)}.`) });
/** A link named by its label alone. */
const link = (key: Key) => screen.getByRole('button', { name: text(key) });

// A user id alone is enough to be signed in: the name is then blank instead of the anonymous
// label, the line under it is gone and the sign-out button shows.
it.each([
  { case: 'a guest', entries: {}, name: text('anonymous'), link: text('anonymous_user_desc'), hasSignOut: false },
  { case: 'a user id without a mirror', entries: { user_uid: stored('u1') }, name: '', link: null, hasSignOut: true },
  { case: 'a mirror without a name', entries: { user_uid: stored('u1'), user_map_data: stored('{"userInfo":{"emailId":"a@b.co"}}') }, name: '', link: null, hasSignOut: true },
  { case: 'a signed-in user', entries: { user_uid: stored('u1'), user_map_data: stored(MIRROR) }, name: 'Amina', link: null, hasSignOut: true },
])('the account home of $case', async ({ entries, name, link, hasSignOut }) => {
  await renderTab(entries);
  expect(pageTitle()).toBe(text('your_account'));
  // Matched by a part of the class name, so anything a stylesheet build adds around userName does
  // not matter.
  const userName = document.body.querySelector('[class*="userName"]');
  expect(userName?.textContent).toBe(name);
  // Here `link` is the expected text of the row, not the helper of that name. A missing line gives
  // null, which is what the signed-in rows expect.
  expect(userName?.nextElementSibling?.textContent ?? null).toBe(link);
  expect(screen.queryByRole('button', { name: text('sign_out') }) !== null).toBe(hasSignOut);
});

it("a guest's line under the name pushes the sign-up flow", async () => {
  const { stack, user } = await renderTab();
  const line = document.body.querySelector('[class*="userName"]')?.nextElementSibling;
  if (!(line instanceof HTMLElement)) throw new Error('no link line');
  await user.click(line);
  // Checks the depth of the route stack only, not which route was pushed.
  expect(stack.entries).toHaveLength(2);
});

it.each([
  { key: 'website', url: 'https://corvane.com' },
  { key: 'email', url: 'mailto:hello@corvane.com' },
  { key: 'medium', url: 'https://medium.com/@corvane' },
  { key: 'youtube', url: 'https://www.youtube.com/@corvane' },
  { key: 'facebook', url: 'https://www.facebook.com/corvane' },
  { key: 'instagram', url: 'https://www.instagram.com/corvane' },
  { key: 'terms_of_use', url: 'https://corvane.com/terms-of-use' },
  { key: 'privacy_policy', url: 'https://corvane.com/privacy-policy' },
  { key: 'support_this_project', url: 'https://corvane.com/donate' },
] as const)('"$key" opens $url', async ({ key, url }) => {
  const { platform, user } = await renderTab();
  // The donation is a card entry whose name goes on after its title, so the exact match of `link`
  // would not find it.
  await user.click(key === 'support_this_project' ? entry(key) : link(key));
  // The launcher is reached asynchronously, so the address may not be recorded yet when the click
  // resolves.
  await vi.waitFor(() => expect(platform.urlLauncher.opened).toEqual([url]));
});

it('reports a link that cannot be opened in one console line and stays on the page', async () => {
  const { platform, user } = await renderTab();
  // The launcher then reports that nothing opened, which gives the console line without an error
  // message after the address.
  platform.urlLauncher.canOpen = false;
  await user.click(link('website'));
  await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Could not launch https://corvane.com'));
  expect(pageTitle()).toBe(text('your_account'));
});

// The outcome changes only the toast: none after a real share, one when the link was copied
// instead, and one when neither was possible. What is handed to the share sheet is the same in all
// three.
it.each([
  { outcome: 'shared', toasts: [] },
  { outcome: 'copied', toasts: ['Link copied to the clipboard'] },
  { outcome: 'unavailable', toasts: ["This device can't share or copy the link."] },
] as const)('shares the store page through the share sheet ($outcome)', async ({ outcome, toasts }) => {
  const { platform, user } = await renderTab();
  platform.share.outcome = outcome;
  await user.click(entry('share_with_friend'));
  await vi.waitFor(() => expect(platform.share.shared).toEqual([{ title: 'Look what I Found!', text: `Hey! checkout this app ${PLAY_PAGE}` }]));
  expect(log).toHaveBeenCalledWith('Share');
  expect(platform.toast.shown).toEqual(toasts);
});

// Zero stands for pressing OK without choosing a star; it is thanked and sent to the store page
// just like a rating of 4.
it.each([
  { stars: 4, line: 'Thanks for the 4 star(s) !' },
  { stars: 0, line: 'Thanks for the 0 star(s) !' },
])('rating $stars stars and OK thanks, asks for the store page and closes the dialog', async ({ stars, line }) => {
  const { platform, user } = await renderTab();
  await user.click(entry('rate_on_app_store'));
  const dialog = screen.getByRole('dialog', { name: 'Rate this app' });
  // Skipped for 0, so that row leaves the dialog as it opened.
  if (stars > 0) await user.click(within(dialog).getByRole('radio', { name: `${stars} stars` }));
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
  expect(log).toHaveBeenCalledWith(line);
  await vi.waitFor(() => expect(platform.rateDialog.requests).toEqual([PLAY_PAGE]));
  expect(screen.queryByRole('dialog')).toBeNull();
});

it('dismissing the rating dialog asks for nothing', async () => {
  const { platform, user } = await renderTab();
  await user.click(entry('rate_on_app_store'));
  await user.keyboard('{Escape}');
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(platform.rateDialog.requests).toEqual([]);
  // Closing the dialog has to give the focus back to the entry that opened it, so keyboard users
  // keep their place.
  expect(entry('rate_on_app_store')).toHaveFocus();
});

// Three of these pages keep the heading of the home page, so the heading alone cannot tell them
// apart; the name of the card region shows which page is open.
it.each([
  { key: 'thank_you_text', title: text('thank_you_text'), card: text('thank_you_text') },
  { key: 'account_text', title: text('your_account'), card: text('account_text') },
  { key: 'notifications_title', title: text('your_account'), card: text('notifications_title') },
  { key: 'help', title: text('your_account'), card: text('help') },
  { key: 'donate_button', title: text('donate_button'), card: text('support_this_project') },
] as const)('"$key" opens its page, whose back arrow returns home and whose bell opens the inbox', async ({ key, title, card }) => {
  const { user } = await renderTab();
  await user.click(entry(key));
  expect(pageTitle()).toBe(title);
  expect(screen.getByRole('region', { name: card })).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Back' }));
  // The home page is recognised by this region, because its heading also appears on other pages.
  expect(screen.getByRole('region', { name: text('stay_connected') })).toBeInTheDocument();
  // Opened a second time because the back arrow has just left the page, and the bell has to be
  // tried from the page itself.
  await user.click(entry(key));
  await user.click(screen.getByRole('button', { name: 'Notifications' }));
  expect(pageTitle()).toBe(text('notifications_title'));
});

it('the home back arrow shows the home tab; the inbox bell stays on the inbox and its back arrow returns home', async () => {
  const { user } = await renderTab();
  await user.click(screen.getByRole('button', { name: 'Back' }));
  // changeTab is a mock and switches nothing, so the account home stays rendered and the test can
  // go on from it.
  expect(changeTab).toHaveBeenCalledWith(0);
  await user.click(screen.getByRole('button', { name: 'Notifications' }));
  expect(pageTitle()).toBe(text('notifications_title'));
  // A second tap must not put another inbox on top of the first: the single Back below has to
  // reach the home page.
  await user.click(screen.getByRole('button', { name: 'Notifications' }));
  expect(pageTitle()).toBe(text('notifications_title'));
  await user.click(screen.getByRole('button', { name: 'Back' }));
  expect(pageTitle()).toBe(text('your_account'));
});

it('signs out: the session ends, the preferences are cleared, and the app starts over', async () => {
  // The bedtime entry has nothing to do with the account; it is there to show that sign-out
  // empties the whole storage.
  const { cloud, user } = await renderTab({ user_uid: stored('u1'), user_map_data: stored(MIRROR), bedtime: stored('11:30') });
  await user.click(screen.getByRole('button', { name: text('sign_out') }));
  // The restart is the last step of signing out, after the storage is cleared, so waiting for it
  // makes the checks below hold without further polling.
  await vi.waitFor(() => expect(restartApp).toHaveBeenCalledOnce());
  expect(cloud.calls).toContain('signOut');
  expect(storage.values.size).toBe(0);
  // the loading overlay stays over the page until the new start replaces it
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
});

it('stays signed in on the page when the preferences cannot be cleared', async () => {
  const { user } = await renderTab({ user_uid: stored('u1') });
  // Placed after the render, since `storage` is assigned by renderTab. Only the next clearing
  // fails.
  vi.spyOn(storage, 'clear').mockRejectedValueOnce(new Error('disk full'));
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await user.click(screen.getByRole('button', { name: text('sign_out') }));
  await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  // The warning can come before the tab has reacted to the failed result. This lets pending
  // promise callbacks and state updates finish, so that the overlay is gone before its absence is
  // checked.
  await act(async () => undefined);
  expect(restartApp).not.toHaveBeenCalled();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByRole('button', { name: text('sign_out') })).toBeInTheDocument();
});

it('shows a page from its top, wherever the page before was scrolled to', async () => {
  const { user } = await renderTab();
  // The scrolling element is the parent of the pages' region, so it outlives a page change and
  // would keep its offset if nothing reset it.
  const tab = screen.getByRole('region', { name: 'Account pages' }).parentElement;
  if (tab === null) throw new Error('no tab');
  tab.scrollTop = 480;
  // Proves that the test DOM really holds the offset; if it stayed at 0, the last check would pass
  // without showing anything.
  expect(tab.scrollTop).toBe(480);
  await user.click(entry('help'));
  expect(tab.scrollTop).toBe(0);
});
