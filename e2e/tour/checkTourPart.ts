import { expect, it } from 'vitest';
import { screenSizeForHeight } from '../../app/foundation/utils/spaceSize.ts';
import { setupHarness } from '../harness.ts';
import { findCutControls, findOverlaps, findStretched, seriousViolations } from './layoutChecks.ts';
import { atStop, resizeTo, SIZE_CLASSES, TOUR_SIZES, TOUR_STOPS } from './screenTour.ts';

/** How many files the tour's stops are spread over, so that the browser step checks them side by side. */
export const TOUR_PARTS = 8;

/**
 * The tour's checks on the stops of part `part` (from 1 to `TOUR_PARTS`): each stop is walked to once
 * and looked at in every window of the tour, resized in turn (one of them with the text at 200 %): no
 * text over artwork or another control, no control cut off at a side and no card stretched past
 * twice its content at every window, and no serious accessibility violation once per height class.
 */
export function checkTourPart(part: number): void {
  const harness = setupHarness();
  const stops = TOUR_STOPS.filter((_, index) => index % TOUR_PARTS === part - 1);
  it.each(stops.map((stop) => ({ name: stop.name, stop })))('$name, in every window, has no covered text, no cut-off control, no stretched card and no serious accessibility violation', ({ stop }) =>
    atStop(harness.browser, harness.baseUrl, SIZE_CLASSES[0], stop, async (page) => {
      const faults: Record<string, unknown> = {};
      const classesChecked = new Set<string>();
      for (const size of TOUR_SIZES) {
        await resizeTo(page, size);
        const overlaps = await findOverlaps(page);
        const stretched = await findStretched(page);
        const cut = await findCutControls(page);
        const heightClass = String(screenSizeForHeight(size.viewport.height));
        const violations = classesChecked.has(heightClass) ? [] : await seriousViolations(page);
        classesChecked.add(heightClass);
        if (overlaps.length + stretched.length + cut.length + violations.length > 0) faults[size.name] = { overlaps, stretched, cut, violations };
      }
      expect(faults).toEqual({});
    }),
  );
}
