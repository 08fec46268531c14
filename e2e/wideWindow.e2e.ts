/*
 * Checks, in a real browser, where a dialog and its backdrop sit when the window is wider than the
 * app column.
 */
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { atStop, TOUR_STOPS, WIDE_WINDOWS } from './tour/screenTour.ts';

const harness = setupHarness();

it('opens a dialog at 1280×800 in the middle of the app column, its backdrop over the column alone', async () => {
  const stop = TOUR_STOPS.find((candidate) => candidate.name === 'zakah-edit-dialog');
  if (stop === undefined) throw new Error('the tour has no zakah dialog');
  const [desktop] = WIDE_WINDOWS;
  await atStop(harness.browser, harness.baseUrl, desktop, stop, async (page) => {
    const dialog = await page.getByRole('dialog').boundingBox();
    const backdrop = await page.getByRole('dialog').evaluate((panel) => panel.parentElement?.getBoundingClientRect().toJSON() as { left: number; width: number });
    expect(backdrop).toMatchObject({ left: (1280 - 480) / 2, width: 480 });
    // The column runs from 400 to 880, so its middle is 640; precision -1 accepts less than 5
    // pixels either way. A missing box counts as 0 and fails.
    expect((dialog?.x ?? 0) + (dialog?.width ?? 0) / 2).toBeCloseTo(640, -1);
  });
});
