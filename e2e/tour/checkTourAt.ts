import { expect, it } from 'vitest';
import { setupHarness } from '../harness.ts';
import { findOverlaps, seriousViolations } from './layoutChecks.ts';
import { atStop, TOUR_STOPS, type SizeClass } from './screenTour.ts';

/** The tour's checks at one size class: on every stop no text over artwork or another control, and no serious accessibility violation. */
export function checkTourAt(size: SizeClass): void {
  const harness = setupHarness();
  it.each(TOUR_STOPS.map((stop) => ({ name: stop.name, stop })))(`$name at ${size.name} has no covered text and no serious accessibility violation`, ({ stop }) =>
    atStop(harness.browser, harness.baseUrl, size, stop, async (page) => {
      expect(await findOverlaps(page)).toEqual([]);
      expect(await seriousViolations(page)).toEqual([]);
    }),
  );
}
