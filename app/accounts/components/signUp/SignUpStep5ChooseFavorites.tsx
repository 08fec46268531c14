/*
 * Shows six tools as toggle tiles and stores the choice under `favorite.tools`. The record is read
 * once into local state, and taps change that state alone. Continue copies the state into the
 * record, then starts the write that moves the flow on. A record that has no `favorite` object yet
 * gets one with empty contents as soon as the step is shown.
 */
import { useEffect, useState } from 'react';
import type { TextKey } from '../../../foundation/localization/textKeys.ts';
import { isJsonObject, type JsonObject } from '../../../../common/json.ts';
import { partIn } from '../../../foundation/userRecord/newUserRecord.ts';
import type { StoredUserRecord } from '../../../foundation/userRecord/userRecord.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { SignUpStepProps } from './SignUpStepProps.ts';
import { ToolTile } from './ToolTile.tsx';
import { useStepWrites } from './useStepWrites.ts';
import styles from './SignUpStep.module.css';
import { SignUpStepFrame } from './SignUpStepFrame.tsx';

type Tool = 'choosePrayerTime' | 'chooseQiblaCompass' | 'chooseFajrAlarm' | 'chooseReadQuran' | 'chooseDuas' | 'chooseCharity';
type Tools = Record<Tool, boolean>;

/** The six tools in the order they are shown (two rows of three) and stored. */
const TOOLS: readonly { key: Tool; image: string; label: TextKey }[] = [
  { key: 'choosePrayerTime', image: 'assets/images/chooseFavorite/prayer.svg', label: 'prayer_time_text' },
  { key: 'chooseQiblaCompass', image: 'assets/images/chooseFavorite/compass.svg', label: 'qibla_compass_text' },
  { key: 'chooseFajrAlarm', image: 'assets/images/chooseFavorite/alarm.svg', label: 'fajr_alarm_text' },
  { key: 'chooseReadQuran', image: 'assets/images/chooseFavorite/quran.svg', label: 'read_quran_text' },
  { key: 'chooseDuas', image: 'assets/images/chooseFavorite/duas.svg', label: 'duas_text' },
  { key: 'chooseCharity', image: 'assets/images/chooseFavorite/charity.svg', label: 'charity_text' },
];

function toolsOf(record: StoredUserRecord): Tools {
  const favorite = record['favorite'];
  // A missing or malformed `favorite` or `tools` falls back to an empty object, so all six tools
  // start unchosen.
  const stored = isJsonObject(favorite) && isJsonObject(favorite['tools']) ? favorite['tools'] : {};
  // Only a literal true counts: a stored 'true', 1 or null reads as not chosen.
  const chosen = (key: Tool) => stored[key] === true;
  return {
    choosePrayerTime: chosen('choosePrayerTime'),
    chooseQiblaCompass: chosen('chooseQiblaCompass'),
    chooseFajrAlarm: chosen('chooseFajrAlarm'),
    chooseReadQuran: chosen('chooseReadQuran'),
    chooseDuas: chosen('chooseDuas'),
    chooseCharity: chosen('chooseCharity'),
  };
}

/** Sign-up step 5: the favourite tools, stored as `favorite.tools`. */
export function SignUpStep5ChooseFavorites(props: Omit<SignUpStepProps, 'updateUserMapData'>) {
  const translate = useTranslate();
  const writes = useStepWrites(props);
  // Keeps the record of the first render, so the effect and Continue work on the same object even
  // if the prop changes later.
  const [record] = useState(() => props.userRecord);
  const [tools, setTools] = useState(() => toolsOf(record));
  const isAnyChosen = TOOLS.some(({ key }) => tools[key]);

  useEffect(() => {
    // An existing `favorite` must be left alone: without this return its `qurans` and `duas` would
    // be replaced by empty lists.
    if (isJsonObject(record['favorite'])) return;
    const favorite = partIn(record, 'favorite');
    Object.assign(favorite, { qurans: [], duas: [], tools: {} });
    void writes.writeQuietly({ favorite });
  }, [record, writes]);

  function continueWithTools(): void {
    // Repeats the button's own condition, so a choice with no tool is not written from here.
    if (!isAnyChosen) return;
    props.setLoaderVisibility(true);
    const chosen: JsonObject = {};
    // Writes all six keys, false ones included: choosing only duas stores `chooseDuas` true and
    // the other five false.
    for (const { key } of TOOLS) chosen[key] = tools[key];
    partIn(record, 'favorite')['tools'] = chosen;
    // The path names `favorite` and the patch holds only `tools`, so the lists beside it are not
    // part of this write.
    void writes.writeAndMoveOn(['favorite'], { tools: chosen });
  }

  return (
    <SignUpStepFrame
      title={translate('choose_favorite_title')}
      description={translate('choose_favorite_description')}
      buttonLabel={translate('continue_button_text')}
      isButtonEnabled={isAnyChosen}
      onButton={continueWithTools}
    >
      <div className={styles['toolGrid']}>
        {TOOLS.map(({ key, image, label }) => (
          <ToolTile key={key} label={translate(label)} image={image} isChosen={tools[key]} onToggle={() => setTools((current) => ({ ...current, [key]: !current[key] }))} />
        ))}
      </div>
    </SignUpStepFrame>
  );
}
