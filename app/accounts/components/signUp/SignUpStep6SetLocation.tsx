import { useState } from 'react';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { findCurrentPlace } from '../../data/findCurrentPlace.ts';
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
  if (!isJsonObject(userInfo) || !('location' in userInfo)) return null;
  const location = userInfo['location'];
  return typeof location === 'string' ? location : '';
}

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

  function enterCity(): void {
    closeKeyboard();
    setLocation(city === '' ? null : city.trim());
  }

  async function findLocation(): Promise<void> {
    if (localizations === null) throw new Error('The location step is shown outside the text table scope.');
    props.setLoaderVisibility(true);
    const place = await findCurrentPlace(platform, localizations, () => props.setLoaderVisibility(false));
    if (!isMounted.current) return;
    setCity(place ?? '');
    setLocation(place);
  }

  function changeLocation(): void {
    setCity('');
    setLocation(null);
  }

  function continueWithLocation(): void {
    if (location === null) return;
    props.setLoaderVisibility(true);
    const trimmed = location.trim();
    partIn(record, 'userInfo')['location'] = trimmed;
    void writes.writeAndMoveOn('userInfo', { location: trimmed });
    props.updateUserMapData(record);
  }

  return (
    <SignUpStepFrame
      title={translate('location')}
      description={translate('location_text')}
      buttonLabel={translate('continue_button_text')}
      isButtonEnabled={location !== null}
      onButton={continueWithLocation}
    >
      {location === null ? (
        <>
          <AccountTextField
            label={translate('enter_city_name')}
            value={city}
            onValueChange={setCity}
            type="text"
            autoComplete="address-level2"
            enterKeyHint="next"
            onEnter={enterCity}
          />
          <p className={styles['hint']}>{translate('find_location_text')}</p>
          <button type="button" className={styles['locationButton']} data-fixed-colour onClick={() => void findLocation()}>
            {translate('turn_on_location')}
          </button>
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
