/*
 * Runs the location step against a fake platform and a fake cloud, first with a typed city and
 * then with a place found from the position. Each test renders the step through one helper, acts
 * as the user would, and checks the screen, the stored record and `told`, the ordered list of
 * calls the step made to its host. The fakes are set up after rendering, which works because the
 * step searches only when its button is clicked.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../../platform/testing/fakePlatform.ts';
import { err, ok } from '../../../../common/result.ts';
import type { StoredUserRecord } from '../../../foundation/userRecord/userRecord.ts';
import { renderSignUpStep } from '../../testing/renderSignUpStep.tsx';
import { text } from '../../testing/renderAccountScreen.tsx';
import type { TextKey } from '../../../foundation/localization/textKeys.ts';
import { SignUpStep6SetLocation } from './SignUpStep6SetLocation.tsx';

const USER_INFO = { emailId: 'amina@example.com', name: 'Amina' };
const MECCA = { latitude: 21.4225, longitude: 39.8262 };

/**
 * Renders the step on a record without a location unless one is given, so the text field shows
 * first. The geocoder already answers with Mecca, which leaves the position tests to arrange
 * little more than permission, service and position.
 */
async function renderStep(stored: StoredUserRecord = { userInfo: USER_INFO }) {
  const step = await renderSignUpStep((props) => <SignUpStep6SetLocation {...props} />, stored);
  step.platform.geocoder.setAddresses([{ locality: 'Mecca', countryName: 'Saudi Arabia' }]);
  const continueButton = () => screen.getByRole('button', { name: text('continue_button_text') });
  // Uses a query that gives null instead of throwing, so tests can also assert that the result
  // card is absent.
  const found = () => screen.queryByRole('region', { name: text('your_location') });
  async function continueAndRead() {
    await step.user.click(continueButton());
    // The stored record is read only after the move to the next page, because the write runs on
    // after the click returns.
    await waitFor(() => expect(step.told.at(-1)).toBe('next page'));
    return step.storedRecord();
  }
  return { ...step, continueButton, found, continueAndRead };
}

// The table covers trimming: '  Kuala Lumpur ' becomes 'Kuala Lumpur', and three blanks become an
// empty location that still counts as chosen.
describe('SignUpStep6SetLocation, a city typed', () => {
  it.each([
    { case: 'a city', typed: 'Leeds', location: 'Leeds' },
    { case: 'a city with blanks around it', typed: '  Kuala Lumpur ', location: 'Kuala Lumpur' },
    { case: 'blanks only', typed: '   ', location: '' },
  ])('$case, confirmed with the keyboard action, is stored as "$location"', async ({ typed, location }) => {
    const step = await renderStep();
    await step.user.type(screen.getByLabelText(text('enter_city_name')), `${typed}{Enter}`);
    // The card's text is its label directly followed by the place, with nothing between them. For
    // the blanks case this checks the label alone.
    expect(step.found()).toHaveTextContent(`${text('your_location')}${location}`);
    expect(step.continueButton()).toBeEnabled();
    // Spreading USER_INFO into the expected record proves that the e-mail and name survive the
    // location update.
    expect(await step.continueAndRead()).toEqual({ userInfo: { ...USER_INFO, location } });
    // The record is handed over before the loader is hidden, because the step starts the write
    // without waiting for it.
    expect(step.told).toEqual(['loader shown', 'record handed over', 'loader hidden', 'next page']);
    expect(step.cloud.calls).toEqual(['update users/uid1/userInfo']);
  });

  // Without Enter the result card never appears, so Continue has to take the trimmed text straight
  // from the field.
  it('takes a city typed without the keyboard action on continue', async () => {
    const step = await renderStep();
    await step.user.type(screen.getByLabelText(text('enter_city_name')), ' Leeds ');
    expect(step.continueButton()).toBeEnabled();
    expect(await step.continueAndRead()).toEqual({ userInfo: { ...USER_INFO, location: 'Leeds' } });
  });

  it('leaves continue disabled for an empty field, confirmed or not', async () => {
    const step = await renderStep();
    expect(step.continueButton()).toBeDisabled();
    // Enter on an empty field yields null and not an empty string, so the field stays and Continue
    // remains disabled.
    await step.user.type(screen.getByLabelText(text('enter_city_name')), '{Enter}');
    expect(step.found()).toBeNull();
    expect(step.continueButton()).toBeDisabled();
  });

  it('shows a stored location at once, and "change location" brings the empty field back', async () => {
    const step = await renderStep({ userInfo: { ...USER_INFO, location: 'Leeds' } });
    expect(step.found()).toHaveTextContent('Leeds');
    expect(step.continueButton()).toBeEnabled();
    // Going back clears the typed city as well as the location; a leftover city would keep
    // Continue enabled.
    await step.user.click(screen.getByRole('button', { name: text('change_location') }));
    expect(screen.getByLabelText(text('enter_city_name'))).toHaveValue('');
    expect(step.continueButton()).toBeDisabled();
  });
});

describe('SignUpStep6SetLocation, the place found from the position', () => {
  it.each([
    {
      case: 'permission granted, service on',
      arrange: (platform: FakePlatform) => platform.location.setPosition(MECCA),
      place: 'Mecca, Saudi Arabia',
    },
    {
      case: 'permission granted on request, service switched on on request',
      // Permission and service both have to be obtained here: each request takes its answer from a
      // queue, one granting and one switching on.
      arrange: (platform: FakePlatform) => {
        platform.location.position = ok(MECCA);
        platform.location.requestAnswers.push(ok('granted'));
        platform.location.service = ok('disabled');
        platform.location.serviceRequestAnswers.push(ok(true));
      },
      place: 'Mecca, Saudi Arabia',
    },
    {
      case: 'permission refused every time',
      // A position is available, so the refusal alone is what stops the search.
      arrange: (platform: FakePlatform) => {
        platform.location.position = ok(MECCA);
        platform.location.permission = ok('denied');
      },
      place: null,
      line: 'location_blocked',
    },
    {
      case: 'permission status unreadable',
      arrange: (platform: FakePlatform) => {
        platform.location.permission = err('unavailable');
      },
      place: null,
      line: 'location_blocked',
    },
    {
      case: 'service off and left off',
      // No answer to the service request is queued, so the service stays disabled although the
      // position is known.
      arrange: (platform: FakePlatform) => {
        platform.location.setPosition(MECCA);
        platform.location.service = ok('disabled');
      },
      place: null,
      line: 'location_service_off',
    },
    {
      case: 'no position',
      // Permission is granted but no position is set, which must end as not found and not as
      // blocked.
      arrange: (platform: FakePlatform) => {
        platform.location.permission = ok('granted');
      },
      place: null,
      line: 'location_not_found',
    },
    {
      case: 'an address without a locality',
      // With no locality the place is the country alone, without a leading comma.
      arrange: (platform: FakePlatform) => {
        platform.location.setPosition(MECCA);
        platform.geocoder.setAddresses([{ locality: null, countryName: 'Saudi Arabia' }]);
      },
      place: 'Saudi Arabia',
    },
    {
      case: 'an address with neither part',
      // A blank locality counts as missing, just like null, so nothing is left to show.
      arrange: (platform: FakePlatform) => {
        platform.location.setPosition(MECCA);
        platform.geocoder.setAddresses([{ locality: ' ', countryName: null }]);
      },
      place: null,
      line: 'location_not_found',
    },
  ] satisfies { case: string; arrange(platform: FakePlatform): void; place: string | null; line?: TextKey }[])('$case: the loader is shown and hidden once; the place is $place', async ({ arrange, place, ...expected }) => {
    const step = await renderStep();
    // Runs after the helper's own setup, so a case can replace the Mecca address.
    arrange(step.platform);
    await step.user.click(screen.getByRole('button', { name: text('turn_on_location') }));
    // Comparing the whole list proves that the loader was shown once and hidden once, on failure
    // as well as on success.
    await waitFor(() => expect(step.told).toEqual(['loader shown', 'loader hidden']));
    if (place === null) {
      expect(step.found()).toBeNull();
      expect(step.continueButton()).toBeDisabled();
      expect(screen.getByLabelText(text('enter_city_name'))).toHaveValue('');
      // Only the failing cases carry `line`, hence the check before it is read.
      expect(screen.getByRole('status')).toHaveTextContent('line' in expected ? text(expected.line) : '');
      return;
    }
    expect(screen.queryByRole('status')).toBeNull();
    // The place is put into state after the search has hidden the loader, so the card may appear a
    // moment later.
    await waitFor(() => expect(step.found()).toHaveTextContent(place));
    expect(await step.continueAndRead()).toEqual({ userInfo: { ...USER_INFO, location: place } });
  });

  it('asks again after a refusal, a bounded number of times', async () => {
    const step = await renderStep();
    step.platform.location.permission = ok('denied');
    await step.user.click(screen.getByRole('button', { name: text('turn_on_location') }));
    await waitFor(() => expect(step.told).toEqual(['loader shown', 'loader hidden']));
    // A refusal is asked again until three requests have been made; the position itself is then
    // never requested.
    expect(step.platform.location.requestCount).toBe(3);
    expect(step.platform.location.positionRequests).toEqual([]);
  });
});
