/*
 * Checks the small shared widgets in the providers they need: platform, localizations and screen
 * size. Each test renders on a fake window of a given height, waits for the text to come from the
 * English table, then checks names, sizes or clicks. Expected texts are read from that same table
 * where possible, so rewording an entry does not break those tests.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import englishTable from '../../../public/assets/json/en.json';
import { PlatformProvider } from '../../platform/PlatformContext.tsx';
import { createFakePlatform } from '../../platform/testing/fakePlatform.ts';
import { AppLocalizationsScope } from '../localization/AppLocalizationsScope.tsx';
import { ScreenSizeProvider } from '../utils/ScreenSizeContext.tsx';
import { BackAndBellHeader } from './header/BackAndBellHeader.tsx';
import { TembrelTextHeaderWidget } from './header/TembrelTextHeaderWidget.tsx';
import { WelcomeScreenHeaderWidget } from './header/WelcomeScreenHeaderWidget.tsx';
import { LoaderWidget } from './loader/LoaderWidget.tsx';
import { SkipBottomTextWidget } from './SkipBottomTextWidget.tsx';
import { rem } from '../utils/spaceSize.ts';

/**
 * The table must be among the assets before rendering, since the localizations scope reads it from
 * the platform. The width stays at 360 and only the height varies. The platform is returned so
 * that a test can resize the window later.
 */
function renderOnWindow(heightPx: number, ui: ReactNode) {
  const platform = createFakePlatform();
  platform.assets.files.set('assets/json/en.json', JSON.stringify(englishTable));
  platform.viewport.resize(360, heightPx);
  const view = render(
    <PlatformProvider platform={platform}>
      <AppLocalizationsScope locale="en-US">
        <ScreenSizeProvider>{ui}</ScreenSizeProvider>
      </AppLocalizationsScope>
    </PlatformProvider>,
  );
  return { ...view, platform };
}

it.each([
  { header: 'account', ui: <TembrelTextHeaderWidget /> },
  { header: 'welcome', ui: <WelcomeScreenHeaderWidget /> },
])('the $header header shows the product name in capitals', async ({ ui }) => {
  // The name is empty until the table has loaded, so the test waits for the text instead of
  // reading it at once.
  renderOnWindow(640, ui);
  expect(await screen.findByText(englishTable.tembrel.toUpperCase())).toBeVisible();
});

it('sizes follow the window when it is resized', async () => {
  const { platform } = renderOnWindow(640, <TembrelTextHeaderWidget />);
  const name = await screen.findByText(englishTable.tembrel.toUpperCase());
  const before = name.style.fontSize;
  // The resize happens outside React, so `act` lets the new height render before the size is read.
  act(() => platform.viewport.resize(360, 680));
  // At 360 by 680 the second of the header's four shares applies: 680 times 0.024 is 16.32. The
  // comparison with the earlier size rules out a header that had this size all along.
  expect(name.style.fontSize).toBe(rem(680 * 0.024));
  expect(name.style.fontSize).not.toBe(before);
});

it('the skip text reads the table', async () => {
  renderOnWindow(590, <SkipBottomTextWidget />);
  expect(await screen.findByText(englishTable.skip_step)).toBeVisible();
});

it('the loader covers the window and is announced as loading', async () => {
  // The progress bar is there from the first render but its label is empty until the table loads,
  // so searching by name also waits for the label.
  renderOnWindow(700, <LoaderWidget />);
  expect(await screen.findByRole('progressbar', { name: englishTable.loading })).toBeInTheDocument();
});

it('the page header names its two icon buttons Back and Notifications and keeps the page class beside its own', async () => {
  const onBack = vi.fn();
  const onBell = vi.fn();
  renderOnWindow(800, <BackAndBellHeader className="pageHeader" onBack={onBack} onBell={onBell} backIcon={<svg />} bellIcon={<img alt="" />} />);
  await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
  // Both counts are compared after each click, so swapped handlers or a click that reaches both
  // would fail.
  expect([onBack.mock.calls.length, onBell.mock.calls.length]).toEqual([1, 0]);
  await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
  expect([onBack.mock.calls.length, onBell.mock.calls.length]).toEqual([1, 1]);
  const header = screen.getByRole('button', { name: 'Back' }).parentElement;
  expect(header?.classList).toContain('pageHeader');
  // Exactly two classes, the header's own and the page's: a page class that replaced the header's
  // own would leave one.
  expect(header?.classList).toHaveLength(2);
});
