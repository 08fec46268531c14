import type { Browser, Page } from 'playwright-core';
import englishTable from '../../public/assets/json/en.json';
import { field, signInWith } from '../accountScreens.ts';
import { MECCA } from '../mecca.ts';
import { createAccountWithRecord } from '../serverAccount.ts';
import { arriveAsReturningGuest, passSplash } from '../splash.ts';

/** A window the tour looks at each screen in. */
export interface TourSize {
  name: string;
  viewport: { width: number; height: number };
  /** The user's text size setting, in per cent of the default; 100 unless said. */
  textPercent?: number;
}

/** One phone window of each height class the screens size themselves by. */
export const SIZE_CLASSES = [
  { name: 'SMALL', viewport: { width: 360, height: 560 } },
  { name: 'MEDIUM_1', viewport: { width: 375, height: 650 } },
  { name: 'MEDIUM_2', viewport: { width: 390, height: 750 } },
  { name: 'LARGE', viewport: { width: 390, height: 844 } },
] as const satisfies readonly TourSize[];

/** Windows wider than a phone's: a desktop, a tablet upright, a phone on its side. */
export const WIDE_WINDOWS = [
  { name: 'DESKTOP', viewport: { width: 1280, height: 800 } },
  { name: 'TABLET', viewport: { width: 820, height: 1180 } },
  { name: 'SIDEWAYS', viewport: { width: 844, height: 390 } },
] as const satisfies readonly TourSize[];

/** A large phone whose user has set the text to twice its size, as Android's largest font scale does. */
export const LARGE_TEXT: TourSize = { name: 'LARGE_TEXT_200', viewport: { width: 390, height: 844 }, textPercent: 200 };

/** Every window of the tour, the phone's first. */
export const TOUR_SIZES: readonly TourSize[] = [...SIZE_CLASSES, LARGE_TEXT, ...WIDE_WINDOWS];

/**
 * Resizes the page's window and sets its text size as the user's setting would (the root's font size,
 * which the app leaves to the browser), then waits until it has been laid out again and its pictures have come.
 */
export async function resizeTo(page: Page, size: TourSize): Promise<void> {
  await page.setViewportSize(size.viewport);
  await page.evaluate((percent) => (document.documentElement.style.fontSize = percent === 100 ? '' : `${percent}%`), size.textPercent ?? 100);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // A page still sliding in is looked at where it comes to rest.
  await page.evaluate(() => Promise.all(document.getAnimations().filter((animation) => animation.effect?.getTiming().iterations !== Infinity).map((animation) => animation.finished.catch(() => undefined))));
  await page.waitForLoadState('networkidle');
}

/** Who is using the app at a stop: someone who has never opened it, a guest, or a signed-in user. */
type Visitor = 'first-run' | 'guest' | 'signed-in';

/** A screen or dialog of the tour, and the way there from the app's start for its visitor. */
export interface TourStop {
  name: string;
  visitor: Visitor;
  /** the clock's time, when the stop needs another than the morning every other stop shows */
  at?: Date;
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

/** The zakah page's month view, with its history. */
async function openZakahMonth(page: Page): Promise<void> {
  await openZakah(page);
  await page.getByRole('tab', { name: text('current_month') }).click();
  await page.getByRole('region', { name: text('history') }).waitFor();
}

let accountCount = 0;

const home = async () => undefined;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).waitFor();

async function openGoalPage(page: Page, row: RegExp): Promise<void> {
  await openTab(page, 'GOALS');
  await page.getByRole('button', { name: row }).first().click();
}

async function openGuidance(page: Page, prayer: string): Promise<void> {
  await openTool(page, /^Prayer Times/);
  await page.getByRole('button', { name: new RegExp(`^Next prayer\\s*${prayer}`, 'i') }).click();
  await heading(page, prayer.toUpperCase());
}

async function openGuidanceDialog(page: Page, step: string, link: string): Promise<void> {
  await openGuidance(page, 'Dhuhr');
  await page.getByRole('region', { name: step }).getByRole('button', { name: link }).click();
  await page.getByRole('dialog').waitFor();
}

async function completePrayer(page: Page, prayer: string): Promise<void> {
  await openGuidance(page, prayer);
  await page.getByRole('button', { name: text('mark_as_complete') }).click();
  await page.getByRole('region', { name: text('you_prayed') }).waitFor();
}

/** The titles of the sign-up flow's seven pages. */
const SIGN_UP_TITLES = ['Sign up with e-mail', 'Your details', 'A little more about you', 'Set your daily goals', 'Your favourite tools', 'Your location', 'Notifications'] as const;

/** The sign-up flow from the start, continued through `steps` of its pages, each shown by its title. */
async function signUpThrough(page: Page, steps: number): Promise<void> {
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('radio', { name: new RegExp(text('sign_up_free')) }).click();
  await page.getByRole('button', { name: text('lets_start') }).click();
  await heading(page, SIGN_UP_TITLES[0]);
  const fill: readonly (() => Promise<void>)[] = [
    async () => {
      await field(page, 'E-mail address').fill(`tour-sign-up${++accountCount}-${Date.now()}@example.com`);
      await field(page, 'Password').fill('tour-password1');
    },
    () => field(page, 'Name').fill('Khadija'),
    async () => {
      for (const answer of ['Female', 'Married', 'No']) await page.getByRole('button', { name: answer, exact: true }).click();
    },
    () => page.getByRole('button', { name: 'Pray all five prayers' }).click(),
    () => page.getByRole('button', { name: 'Prayer Times', exact: true }).click(),
    async () => {
      await page.getByRole('button', { name: 'Turn on location' }).click();
      await page.getByRole('region', { name: 'Your city' }).filter({ hasText: 'Mecca' }).waitFor();
    },
  ];
  for (let step = 0; step < steps; step += 1) {
    await fill[step]?.();
    await page.getByRole('button', { name: 'Continue' }).click();
    await heading(page, SIGN_UP_TITLES[step + 1] ?? '');
  }
}

/** The sign-up page `step` (1 to 7), after the pages before it. */
const signUpStep = (step: number): TourStop => ({ name: `sign-up-${step}`, visitor: 'first-run', open: (page) => signUpThrough(page, step - 1) });

/** An evening in Mecca: Maghrib has passed, Isha is next. */
const EVENING = new Date('2026-12-21T18:30:00+03:00');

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
      await page.getByRole('radio', { name: new RegExp(text('skip_sign_up')) }).waitFor();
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
  signUpStep(1),
  signUpStep(2),
  {
    name: 'date-picker',
    visitor: 'first-run',
    open: async (page) => {
      await signUpThrough(page, 1);
      await page.getByRole('button', { name: 'Date of birth' }).click();
      await page.getByRole('combobox', { name: 'Year' }).waitFor();
    },
  },
  signUpStep(3),
  signUpStep(4),
  signUpStep(5),
  signUpStep(6),
  signUpStep(7),
  {
    name: 'welcome',
    visitor: 'first-run',
    open: async (page) => {
      await signUpThrough(page, 6);
      await page.context().grantPermissions(['notifications']);
      await page.getByRole('button', { name: 'Turn on notifications' }).click();
      await page.getByRole('heading', { name: 'Welcome, Khadija!' }).waitFor();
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
  { name: 'guidance', visitor: 'guest', open: (page) => openGuidance(page, 'Dhuhr') },
  { name: 'dua-after-adhan-dialog', visitor: 'guest', open: (page) => openGuidanceDialog(page, text('say_dua_after_adhan'), text('read_dua')) },
  { name: 'wudhu-dialog', visitor: 'guest', open: (page) => openGuidanceDialog(page, text('perform_wudhu'), text('learn_wudhu')) },
  { name: 'rakat-dialog', visitor: 'guest', open: (page) => openGuidanceDialog(page, text('pray_salah'), text('learn_more_rakht_salah')) },
  { name: 'fajr-planner', visitor: 'guest', open: (page) => openTool(page, /^Fajr Planner/) },
  { name: 'qibla', visitor: 'guest', open: (page) => openTool(page, /^Qibla/) },
  {
    name: 'inbox-page',
    visitor: 'guest',
    open: async (page) => {
      await openTab(page, 'TOOLS');
      await page.getByRole('button', { name: 'Notifications' }).first().click();
      await heading(page, text('notifications_title'));
    },
  },
  {
    name: 'inbox-pushed',
    visitor: 'guest',
    open: async (page) => {
      await page.getByRole('button', { name: 'Notifications' }).first().click();
      await heading(page, text('notifications_title'));
    },
  },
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
  { name: 'zakah-month', visitor: 'guest', open: openZakahMonth },
  { name: 'favourites-guest', visitor: 'guest', open: (page) => openTab(page, 'FAVOURITES') },
  { name: 'account-guest', visitor: 'guest', open: (page) => openTab(page, 'ACCOUNT') },
  { name: 'home', visitor: 'signed-in', open: home },
  { name: 'goals', visitor: 'signed-in', open: (page) => openTab(page, 'GOALS') },
  { name: 'tools-home-signed-in', visitor: 'signed-in', open: (page) => openTab(page, 'TOOLS') },
  {
    name: 'tools-favourites',
    visitor: 'signed-in',
    open: async (page) => {
      await openTab(page, 'TOOLS');
      await page.getByRole('button', { name: text('favorites_title'), pressed: false }).click();
      await page.getByRole('button', { name: text('favorites_title'), pressed: true }).waitFor();
    },
  },
  { name: 'goal-prayers', visitor: 'signed-in', open: (page) => openGoalPage(page, /^Prayers/) },
  { name: 'goal-quran', visitor: 'signed-in', open: (page) => openGoalPage(page, /^Quran/) },
  { name: 'goal-duas', visitor: 'signed-in', open: (page) => openGoalPage(page, /^Duas/) },
  {
    name: 'goal-targets',
    visitor: 'signed-in',
    open: async (page) => {
      await openTab(page, 'GOALS');
      await page.getByRole('tab', { name: text('targets') }).click();
    },
  },
  { name: 'completion', visitor: 'signed-in', open: (page) => completePrayer(page, 'Dhuhr') },
  {
    name: 'before-sleep',
    visitor: 'signed-in',
    at: EVENING,
    open: async (page) => {
      await completePrayer(page, 'Isha');
      await page.getByRole('button', { name: text('read_bedtime_reminders') }).click();
      await heading(page, text('before_you_sleep'));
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
    name: 'dua-list',
    visitor: 'signed-in',
    open: async (page) => {
      await openTool(page, new RegExp(`^${text('duas_text')}`));
      await page.getByRole('region', { name: 'Categories' }).getByRole('button', { name: 'Sleep and Night' }).click();
      await page.getByRole('listitem', { name: 'Before Sleeping' }).waitFor();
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
  { name: 'favourites', visitor: 'signed-in', open: (page) => openTab(page, 'FAVOURITES') },
  { name: 'account', visitor: 'signed-in', open: (page) => openTab(page, 'ACCOUNT') },
  { name: 'manage-account', visitor: 'signed-in', open: (page) => openAccountPage(page, text('account_text')) },
  { name: 'notification-settings', visitor: 'signed-in', open: (page) => openAccountPage(page, text('notifications_title')) },
  { name: 'help', visitor: 'signed-in', open: (page) => openAccountPage(page, text('help')) },
  { name: 'contributors', visitor: 'signed-in', open: (page) => openAccountPage(page, text('thank_you_text')) },
  { name: 'support', visitor: 'signed-in', open: (page) => openAccountPage(page, text('donate_button')) },
  {
    name: 'rating-dialog',
    visitor: 'signed-in',
    open: async (page) => {
      await openAccountPage(page, text('rate_on_app_store'));
      await page.getByRole('dialog').waitFor();
    },
  },
];

/**
 * Runs `use` on a page at `size` in a fresh context of `browser`, opened on the app at `baseUrl` for `stop`'s
 * visitor and taken to the stop, and closes the context afterwards, whatever happened. Mecca's position and
 * zone, and a fixed clock, so every run shows the same.
 */
export async function atStop<T>(browser: Browser, baseUrl: string, size: TourSize, stop: TourStop, use: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ baseURL: baseUrl, viewport: size.viewport, geolocation: MECCA, timezoneId: ZONE, permissions: ['geolocation'] });
  try {
    const page = await context.newPage();
    await page.clock.install({ time: stop.at ?? MOMENT });
    if (stop.visitor === 'guest') {
      await arriveAsReturningGuest(page);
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
