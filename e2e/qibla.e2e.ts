/*
 * Checks the direction of the compass needle from London as it is drawn, not just the text beside
 * it. `needleFromNorth` reads the rotations of the needle and the dial from the page and subtracts
 * one from the other, so the result should stay the same however the dial turns. The tests cover a
 * browser without a compass, one fed made-up orientation events, and one without access to the
 * location.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';
import { arriveAsReturningGuest } from './splash.ts';

const harness = setupHarness();

const LONDON = { latitude: 51.5074, longitude: -0.1278 };
/** The qibla from London, degrees clockwise from true north. */
const LONDON_QIBLA = 118.99;

async function openCompass(page: Page) {
  await arriveAsReturningGuest(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'TOOLS' }).click();
  await page.getByRole('button', { name: /^Qibla Compass/ }).click();
  await page.getByRole('heading', { name: 'Qibla Compass' }).waitFor();
}

/** Where the needle points on the screen, seen from the dial's north mark, in [0, 360). */
function needleFromNorth(page: Page): Promise<number> {
  return page.evaluate(() => {
    const turn = (part: string) => {
      const element = document.querySelector(`[data-part="${part}"]`);
      // NaN is close to no number, so a polled check keeps trying until the part has been drawn.
      if (element === null) return Number.NaN;
      const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
      // A rotation's matrix has the cosine in `a` and the sine in `b`, so `atan2` gives back the
      // angle. With no transform the matrix is the identity and the angle 0.
      return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
    };
    // the needle is drawn 50° clockwise from up
    return (((turn('needle') + 50 - turn('dial')) % 360) + 360) % 360;
  });
}

it('says a desktop has no compass and gives the bearing from north, the needle at 119° from London', async () => {
  const page = await harness.newPage({ geolocation: LONDON });
  await openCompass(page);
  const status = page.getByRole('status').filter({ hasText: 'This device has no compass' });
  await status.waitFor();
  // The text shows 118.99 cut down to whole degrees, not rounded. The needle is compared with the
  // full value, to within half a degree.
  expect(await status.textContent()).toContain('The Qibla lies at 118° from north');
  await expect.poll(() => needleFromNorth(page)).toBeCloseTo(LONDON_QIBLA, 0);
});

it('keeps the needle at 119° from north in London whatever the heading the compass reports', async () => {
  const page = await harness.newPage({ geolocation: LONDON });
  await openCompass(page);
  await page.getByTestId('qibla-bearing').filter({ hasText: '118°' }).waitFor();
  // The last two values lie on either side of north, so the step between them crosses the 360°
  // wrap.
  for (const alpha of [0, 90, 241, 359.5, 2]) {
    await page.evaluate((angle) => window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: angle, absolute: true })), alpha);
    // `alpha` grows anticlockwise and a heading clockwise: an `alpha` of 90 is a heading of 270.
    // The dial turns against the heading, so it should then stand at 90.
    const heading = (360 - alpha) % 360;
    await expect
      .poll(() =>
        page.evaluate(() => {
          const dial = document.querySelector('[data-part="dial"]');
          const matrix = new DOMMatrixReadOnly(dial === null ? 'none' : getComputedStyle(dial).transform);
          return (((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI) % 360 + 360) % 360;
        }),
      )
      .toBeCloseTo((360 - heading) % 360, 0);
    // Polled again after the dial has settled, as the needle may still be turning. With the dial
    // at 90 the needle must also have turned by 90, leaving the difference at about 119.
    await expect.poll(() => needleFromNorth(page)).toBeCloseTo(LONDON_QIBLA, 0);
  }
  // no notice, and the toast's live region empty
  expect(await page.getByRole('status').filter({ hasText: /\S/ }).count()).toBe(0);
});

it('asks for the location where none is allowed, with no needle', async () => {
  const page = await harness.newPage();
  await openCompass(page);
  // Waiting for the notice first gives the zero count below its meaning; before the page is drawn
  // there would be no needle either.
  await page.getByRole('status').filter({ hasText: 'Allow location access to find the direction of the Qibla' }).waitFor();
  expect(await page.locator('[data-part="needle"]').count()).toBe(0);
  await page.getByRole('button', { name: 'Allow location' }).waitFor();
});
