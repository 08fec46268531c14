/*
 * Lets the user type a city or have the device find the place, and stores the result as
 * `userInfo.location`. Both ways end in the `location` state, where null shows the text field and
 * any string, even an empty one, shows the result card. Continue takes that state, or else the
 * text still in the field, puts it trimmed into the in-memory record and starts the write. Nothing
 * reaches the record before Continue.
 */
import { useState } from 'react';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { findCurrentPlace, type PlaceFailure } from '../../data/findCurrentPlace.ts';
import type { TextKey } from '../../../foundation/localization/textKeys.ts';
import { isJsonObject } from '../../../../common/json.ts';
import { partIn } from '../../../foundation/userRecord/newUserRecord.ts';
import { type StoredUserRecord } from '../../../foundation/userRecord/userRecord.ts';
import { useMountedRef } from '../../useMountedRef.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { AccountTextField } from '../AccountTextField.tsx';
import { closeKeyboard } from '../closeKeyboard.ts';
import { TextLink } from '../TextLink.tsx';
import type { SignUpStepProps } from './SignUpStepProps.ts';
import { useStepWrites } from './useStepWrites.ts';
import styles from './SignUpStep.module.css';
import { SignUpStepFrame } from './SignUpStepFrame.tsx';
import { useAppLocalizations } from '../../../foundation/localization/useAppLocalizations.ts';

function storedLocationOf(record: StoredUserRecord): string | null {
  const userInfo = record['userInfo'];
  // Null means no location was ever stored, and the step then opens on the text field.
  if (!isJsonObject(userInfo) || !('location' in userInfo)) return null;
  const location = userInfo['location'];
  // A `location` key with a non-string value reads as an empty string: { location: 5 } opens on
  // the result card with no text, and Continue is enabled.
  return typeof location === 'string' ? location : '';
}

/** A typed city as the location: its trimmed text, also when only blanks were typed; nothing for an empty field. */
function typedLocationOf(city: string): string | null {
  return city === '' ? null : city.trim();
}

/** What the step says when the device could not find the place. */
const FAILURE_TEXT_KEYS: Readonly<Record<PlaceFailure, TextKey>> = {
  'permission-refused': 'location_blocked',
  'service-off': 'location_service_off',
  'not-found': 'location_not_found',
};

/** Sign-up step 6: the place the user lives, typed or found from the device's position. */
export function SignUpStep6SetLocation(props: SignUpStepProps) {
  const translate = useTranslate();
  const platform = usePlatform();
  const localizations = useAppLocalizations();
  const writes = useStepWrites(props);
  const isMounted = useMountedRef();
  const [record] = useState(() => props.userRecord);
  const [city, setCity] = useState('');
  // a location already in the record shows at once, the field staying empty
  const [location, setLocation] = useState(() => storedLocationOf(record));
  // Cleared by typing and by a new search, so an old failure does not stand beside fresh input.
  const [searchFailure, setSearchFailure] = useState<PlaceFailure | null>(null);
  // a city typed counts on Continue as it does after the keyboard's action
  const chosenLocation = location ?? typedLocationOf(city);

  function typeCity(next: string): void {
    setCity(next);
    setSearchFailure(null);
  }

  function enterCity(): void {
    closeKeyboard();
    // An empty field gives null here, so pressing Enter in it keeps the field on screen.
    setLocation(typedLocationOf(city));
  }

  async function findLocation(): Promise<void> {
    // Thrown before the loader is shown, so this error cannot leave it showing.
    if (localizations === null) throw new Error('The location step is shown outside the text table scope.');
    setSearchFailure(null);
    props.setLoaderVisibility(true);
    // Hiding the loader is passed in as a callback and does not depend on the mounted check below,
    // so leaving the step during a search does not keep the loader up.
    const found = await findCurrentPlace(platform, localizations, () => props.setLoaderVisibility(false));
    if (!isMounted.current) return;
    // The outcome replaces whatever the field held: a found place fills both city and location,
    // while a failure empties both and shows its reason.
    setCity(found.ok ? found.value : '');
    setLocation(found.ok ? found.value : null);
    setSearchFailure(found.ok ? null : found.error);
  }

  // Both values must be reset: with 'Leeds' left in `city`, `chosenLocation` would fall back to it
  // and Continue would stay enabled. The record keeps its old location until Continue.
  function changeLocation(): void {
    setCity('');
    setLocation(null);
  }

  function continueWithLocation(): void {
    // Only null stops here; an empty string from blanks is a valid choice and is stored.
    if (chosenLocation === null) return;
    props.setLoaderVisibility(true);
    // Typed text is trimmed already, but a location taken from the record or the search may not
    // be.
    const trimmed = chosenLocation.trim();
    partIn(record, 'userInfo')['location'] = trimmed;
    // The patch goes to `userInfo` and holds only `location`, so the name and e-mail beside it are
    // kept.
    void writes.writeAndMoveOn(['userInfo'], { location: trimmed });
    // Runs right after the write has started, without waiting for it, so the host has the changed
    // record even if the write fails.
    props.updateUserMapData(record);
  }

  return (
    <SignUpStepFrame
      title={translate('location')}
      description={translate('location_text')}
      buttonLabel={translate('continue_button_text')}
      isButtonEnabled={chosenLocation !== null}
      onButton={continueWithLocation}
    >
      {location === null ? (
        <>
          <AccountTextField
            label={translate('enter_city_name')}
            value={city}
            onValueChange={typeCity}
            type="text"
            autoComplete="address-level2"
            enterKeyHint="next"
            onEnter={enterCity}
          />
          <p className={styles['hint']}>{translate('find_location_text')}</p>
          <button type="button" className={styles['locationButton']} data-fixed-colour onClick={() => void findLocation()}>
            {translate('turn_on_location')}
          </button>
          {searchFailure === null ? null : (
            <p className={styles['hint']} role="status">
              {translate(FAILURE_TEXT_KEYS[searchFailure])}
            </p>
          )}
        </>
      ) : (
        <>
          <section className={styles['resultCard']} aria-label={translate('your_location')}>
            <span className={styles['label']}>{translate('your_location')}</span>
            <span className={styles['place']}>{location}</span>
          </section>
          <TextLink look="underlined" className={styles['accentLink']} onClick={changeLocation}>
            {translate('change_location')}
          </TextLink>
        </>
      )}
    </SignUpStepFrame>
  );
}
