import type { Browser, Page } from 'playwright-core';
import englishTable from '../../public/assets/json/en.json';
import { signInWith } from '../accountScreens.ts';
import { MECCA } from '../mecca.ts';
import { createAccountWithRecord } from '../serverAccount.ts';
import { passSplash } from '../splash.ts';

/** One window of each height class the screens size themselves by. */
export const SIZE_CLASSES = [
  { name: 'SMALL', viewport: { width: 360, height: 560 } },
  { name: 'MEDIUM_1', viewport: { width: 375, height: 650 } },
  { name: 'MEDIUM_2', viewport: { width: 390, height: 750 } },
  { name: 'LARGE', viewport: { width: 390, height: 844 } },
] as const;
export type SizeClass = (typeof SIZE_CLASSES)[number];

/** Who is using the app at a stop: someone who has never opened it, a guest, or a signed-in user. */
type Visitor = 'first-run' | 'guest' | 'signed-in';

/** A screen or dialog of the tour, and the way there from the app's start for its visitor. */
export interface TourStop {
  name: string;
  visitor: Visitor;
  open(page: Page): Promise<void>;
}

const ZONE = 'Asia/Riyadh';
/** A morning in Mecca: Fajr has passed, Dhuhr is next. */
const MOMENT = new Date('2026-12-21T10:00:00+03:00');
const DAY_KEY = String(Date.parse('2026-12-21T00:00:00+03:00'));
const text = (key: keyof typeof englishTable) => englishTable[key];

/** The signed-in visitor's record: part of today's goals done, favourites of each kind. */
export const TOUR_RECORD = {
  userInfo: { emailId: 'tour@example.com', name: 'Maryam', isMale: false, location: 'Mecca, Saudi Arabia' },
  allowNotification: false,
  goals: { isDaily5Prayer: true, isDaily20Ayahs: true, isDaily3Duas: true },
  goalTarget: { targetPrayer: 5, targetAyah: 10, targetDuas: 3 },
  daily_progress: { [DAY_KEY]: { prayers: [1], quran: [1, 2, 3], duas: [] } },
  favorite: { qurans: [1, 36], duas: [1], tools: { choosePrayerTime: true, chooseQiblaCompass: true } },
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openTab(page: Page, name: string): Promise<void> {
  await tab(page, name).click();
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
}

async function openTool(page: Page, buttonName: RegExp): Promise<void> {
  await openTab(page, 'TOOLS');
  await page.getByRole('button', { name: buttonName }).first().click();
}

async function openAccountPage(page: Page, title: string): Promise<void> {
  await openTab(page, 'ACCOUNT');
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).first().click();
}

/** The zakah page, once the home shell has made the guest's zakah owner row. */
async function openZakah(page: Page): Promise<void> {
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.random_user_key') !== null);
  await openTool(page, new RegExp(`^${text('zakah_text')}`));
  await page.getByRole('button', { name: `${text('edit_amount')} ${text('monthly_salary')}` }).and(page.locator(':enabled')).waitFor();
}

const home = async () => undefined;

/** Every screen and dialog a user meets, in the order of a first visit. */
export const TOUR_STOPS: readonly TourStop[] = [
  { name: 'onboarding', visitor: 'first-run', open: async (page) => void (await page.getByRole('heading', { name: 'Pray on time' }).waitFor()) },
  {
    name: 'get-started',
    visitor: 'first-run',
    open: async (page) => {
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: text('get_start') }).click();
      await page.getByRole('button', { name: new RegExp(text('skip_sign_up')) }).waitFor();
    },
  },
  {
    name: 'sign-in',
    visitor: 'first-run',
    open: async (page) => {
      await page.getByRole('button', { name: text('sign_in') }).click();
      await page.getByRole('button', { name: text('reset_now') }).waitFor();
    },
  },
  {
    name: 'forgot-password',
    visitor: 'first-run',
    open: async (page) => {
      await page.getByRole('button', { name: text('sign_in') }).click();
      await page.getByRole('button', { name: text('reset_now') }).click();
      await page.getByRole('heading', { name: text('forgot_password_title') }).waitFor();
    },
  },
  { name: 'home-guest', visitor: 'guest', open: home },
  { name: 'goals-guest', visitor: 'guest', open: (page) => openTab(page, 'GOALS') },
  { name: 'tools-home', visitor: 'guest', open: (page) => openTab(page, 'TOOLS') },
  { name: 'prayer-times', visitor: 'guest', open: (page) => openTool(page, /^Prayer Times/) },
  {
    name: 'prayer-notification-dialog',
    visitor: 'guest',
    open: async (page) => {
      await openTool(page, /^Prayer Times/);
      await page.getByRole('button', { name: text('customize_notification') }).click();
      await page.getByRole('dialog').waitFor();
    },
  },
  { name: 'fajr-planner', visitor: 'guest', open: (page) => openTool(page, /^Fajr Planner/) },
  { name: 'favourites-guest', visitor: 'guest', open: (page) => openTab(page, 'FAVOURITES') },
  { name: 'zakah', visitor: 'guest', open: openZakah },
  {
    name: 'zakah-edit-dialog',
    visitor: 'guest',
    open: async (page) => {
      await openZakah(page);
      await page.getByRole('button', { name: `${text('edit_amount')} ${text('debt')}` }).click();
      await page.getByRole('textbox', { name: text('debt') }).fill('1200.5');
    },
  },
  {
    name: 'zakah-currency-search',
    visitor: 'guest',
    open: async (page) => {
      await openZakah(page);
      await page.getByRole('button', { name: `${text('edit_currency')} ${text('currency_amount')}` }).click();
      await page.getByRole('combobox', { name: text('choose_currency') }).fill('dol');
    },
  },
  {
    name: 'zakah-month',
    visitor: 'guest',
    open: async (page) => {
      await openZakah(page);
      await page.getByRole('tab', { name: text('current_month') }).click();
      await page.getByRole('region', { name: text('history') }).waitFor();
    },
  },
  { name: 'quran', visitor: 'signed-in', open: (page) => openTool(page, new RegExp(`^${text('read_quran_text')}`)) },
  {
    name: 'quran-reader',
    visitor: 'signed-in',
    open: async (page) => {
      await openTool(page, new RegExp(`^${text('read_quran_text')}`));
      await page.getByRole('button', { name: /Surah Ya-Sin/ }).click();
      await page.getByRole('list', { name: 'Verses of Surah Ya-Sin' }).getByRole('listitem').first().waitFor();
    },
  },
  { name: 'duas', visitor: 'signed-in', open: (page) => openTool(page, new RegExp(`^${text('duas_text')}`)) },
  {
    name: 'dua-search',
    visitor: 'signed-in',
    open: async (page) => {
      await openTool(page, new RegExp(`^${text('duas_text')}`));
      await page.getByRole('searchbox', { name: text('search_for_dua_text') }).fill('night');
      await page.getByRole('region', { name: text('search_result') }).waitFor();
    },
  },
  {
    name: 'dua-reader',
    visitor: 'signed-in',
    open: async (page) => {
      await openTool(page, new RegExp(`^${text('duas_text')}`));
      await page.getByRole('region', { name: text('themes_button') }).getByRole('button').first().click();
      await page.getByRole('slider', { name: text('font_size') }).waitFor();
    },
  },
  { name: 'account-guest', visitor: 'guest', open: (page) => openTab(page, 'ACCOUNT') },
  { name: 'home', visitor: 'signed-in', open: home },
  { name: 'goals', visitor: 'signed-in', open: (page) => openTab(page, 'GOALS') },
  { name: 'favourites', visitor: 'signed-in', open: (page) => openTab(page, 'FAVOURITES') },
  { name: 'account', visitor: 'signed-in', open: (page) => openTab(page, 'ACCOUNT') },
  { name: 'manage-account', visitor: 'signed-in', open: (page) => openAccountPage(page, text('account_text')) },
  { name: 'notification-settings', visitor: 'signed-in', open: (page) => openAccountPage(page, text('notifications_title')) },
  { name: 'help', visitor: 'signed-in', open: (page) => openAccountPage(page, text('help')) },
  { name: 'support', visitor: 'signed-in', open: (page) => openAccountPage(page, text('donate_button')) },
];

let accountCount = 0;

/**
 * Runs `use` on a page at `size` in a fresh context of `browser`, opened on the app at `baseUrl` for `stop`'s
 * visitor and taken to the stop, and closes the context afterwards, whatever happened. Mecca's position and
 * zone, and a fixed clock, so every run shows the same.
 */
export async function atStop<T>(browser: Browser, baseUrl: string, size: SizeClass, stop: TourStop, use: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ baseURL: baseUrl, viewport: size.viewport, geolocation: MECCA, timezoneId: ZONE, permissions: ['geolocation'] });
  try {
    const page = await context.newPage();
    await page.clock.install({ time: MOMENT });
    if (stop.visitor === 'guest') {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_user_first_time', JSON.stringify({ kind: 'boolean', value: true })));
    }
    await page.goto('/');
    await passSplash(page);
    if (stop.visitor === 'signed-in') {
      const account = { email: `tour${++accountCount}-${Date.now()}@example.com`, password: 'tour-password1' };
      await createAccountWithRecord(baseUrl, account, { ...TOUR_RECORD, userInfo: { ...TOUR_RECORD.userInfo, emailId: account.email } });
      await page.getByRole('heading', { name: 'Pray on time' }).waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: text('sign_in') }).click();
      await signInWith(page, account.email, account.password);
    }
    if (stop.visitor !== 'first-run') await tab(page, 'HOME').waitFor({ timeout: 10_000 });
    await stop.open(page);
    // Let loads and their artwork settle before anything is measured or pictured.
    await page.waitForLoadState('networkidle');
    return await use(page);
  } finally {
    await context.close();
  }
}
