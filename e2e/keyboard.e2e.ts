/*
 * Takes a guest through the tools screens by keyboard and checks where the focus lands after each
 * move. `press` activates a control with Enter, `focused` turns the active element into text such
 * as h1 "Zakah", and `isFocusInside` tells whether it sits within a given container. The test runs
 * as one journey, each step starting from the screen the last one left.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { arriveAsReturningGuest, passSplash } from './splash.ts';

const harness = setupHarness();

/** The focused element's role and accessible name, as a screen reader would meet it. */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'the page';
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"`;
  });
}

/**
 * `closest` starts at the element itself, so focus on the container counts as inside.
 */
const isFocusInside = (page: Page, selector: string) => page.evaluate((inside) => document.activeElement?.closest(inside) !== null, selector);

/** Gives a control the focus and presses Enter on it, as the keyboard's user reaches and takes it. */
async function press(page: Page, control: ReturnType<Page['getByRole']>): Promise<void> {
  await control.click({ trial: true }); // waits until it can be used: drawn, still and enabled
  await control.focus();
  await page.keyboard.press('Enter');
}

it('keeps Tab inside the zakah dialog, gives the focus back to its Edit button on Escape, and back on the tools home to the card left', async () => {
  const page = await harness.newPage();
  await arriveAsReturningGuest(page);
  await page.clock.install({ time: new Date('2026-03-20T10:00:00Z') });
  await page.goto('/');
  await passSplash(page);
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor({ timeout: 10_000 });

  await press(page, page.getByRole('tab', { name: 'TOOLS' }));
  const zakahCard = page.getByRole('button', { name: /^Zakah/ });
  await press(page, zakahCard);
  await page.getByRole('heading', { level: 1, name: 'Zakah', exact: true }).waitFor();
  expect(await focused(page)).toBe('h1 "Zakah"');

  const edit = page.getByRole('button', { name: 'Edit Monthly salary' });
  await press(page, edit);
  await page.getByRole('dialog', { name: 'Monthly salary' }).waitFor();
  const stops = [];
  for (let step = 0; step < 12; step += 1) {
    // Every third step goes backwards, so the twelve steps make eight moves forward and four back,
    // and both directions have to stay in the dialog.
    await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await isFocusInside(page, '[role="dialog"]')).toBe(true);
    stops.push(await focused(page));
  }
  expect(new Set(stops).size).toBeGreaterThan(1); // the focus went round the dialog's controls
  await page.keyboard.press('Escape');
  // The focus is read only once the dialog is gone, as before that it may still be inside.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await focused(page)).toBe('button "Edit Monthly salary"');

  await press(page, page.getByRole('button', { name: 'Back' }).first());
  await page.getByRole('heading', { level: 1, name: 'Tools', exact: true }).waitFor();
  // The locator is looked up afresh, so it finds the card as drawn now. The poll allows for focus
  // that arrives after the heading.
  await expect.poll(() => zakahCard.evaluate((card) => card === document.activeElement)).toBe(true);
});
