/*
 * Lets the user edit a working copy of the stored notification lists and writes it back on
 * confirming. The copy lives in component state, loaded from the preferences on mount. Taps on
 * prayer tiles and sound rows replace parts of it through the toggle helpers, and the two render
 * helpers draw tiles and rows from it. Confirming stores the copy first and then reschedules,
 * because the scheduler is handed the preferences and not the copy. The texts come from the maps
 * in the route's params, apart from the close label, which is translated here.
 */
import { useId, useState } from 'react';
import { DialogFrame } from '../../foundation/components/DialogFrame.tsx';
import { scheduleNotificationsUsingLocation } from '../../foundation/notifications/scheduleNotificationsUsingLocation.ts';
import { useNavigator } from '../../foundation/navigation/RouteStackView.tsx';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { fetchWidthSpaceSize, fontSizeByClass, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import { useWindowHeight } from '../../foundation/utils/useWindowHeight.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import type { PrayerNotificationDialogParams } from '../routes.ts';
import { dialogTexts, type DialogTextKey } from './dialogTexts.ts';
import { lacksSound, loadNotificationChoices, storeNotificationChoices, toggledPrayer, toggledSound, type NotificationChoices } from './notificationChoices.ts';
import { CALL_TO_PRAYER_SOUNDS, PRAYER_TILES, SHORT_SOUNDS, type SoundChoice } from './notificationOptions.ts';
import styles from './PrayerNotificationDialog.module.css';
import { moveAlongRadios } from '../../foundation/navigation/rovingKeys.ts';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';

/**
 * Image paths are joined straight onto this prefix, so it has to end in a slash.
 */
const ASSETS = assetUrl('assets/');
const TICK = `${ASSETS}images/getStart/iconTickDarkshadow.svg`;

/**
 * The prayer notification settings: which prayers notify, which are marked for an alert, and the
 * sound. Confirming stores the choices and reschedules (with prayers chosen, only once a sound is: until then
 * it asks for one); the close control closes with true and
 * stores nothing; a tap outside the card or the system back closes without a result.
 */
export function PrayerNotificationDialog({ prefs, textMaps }: PrayerNotificationDialogParams) {
  const translate = useTranslate();
  const screenSize = useScreenSize();
  const platform = usePlatform();
  const navigator = useNavigator();
  const windowHeight = useWindowHeight();
  // The initializer runs on mount only, so the maps are merged once and the same look-up function
  // serves every render.
  const [text] = useState(() => dialogTexts(textMaps));
  // Edits stay in this state until confirming, so closing the dialog leaves the preferences as
  // they were.
  const [choices, setChoices] = useState<NotificationChoices>(() => loadNotificationChoices(prefs));
  // Set by the first confirm that lacks a sound and not reset afterwards. The hint also tests
  // lacksSound, so it disappears once a sound is chosen or the last prayer is taken out, and
  // returns if the choices lack a sound again.
  const [isAskingForSound, setIsAskingForSound] = useState(false);
  // Placed on the heading of the first prayer section and passed to the frame, which makes that
  // heading the accessible name of the whole dialog.
  const titleId = useId();

  // Bound to the current screen size, this takes three font sizes and gives a style object, which
  // can be used whole or spread into a larger one.
  const size = fontSizeByClass(screenSize);

  const confirm = () => {
    // Reminders are never saved silent: with prayers chosen, confirming waits for a sound.
    if (lacksSound(choices)) {
      // Nothing is stored or scheduled on this path, and the dialog stays open with the choices
      // intact.
      setIsAskingForSound(true);
      return;
    }
    // Has to come before scheduling, which gets its settings through prefs. With no prayers chosen
    // this removes the stored prayer list, and the rescheduling still runs.
    storeNotificationChoices(prefs, choices);
    // Not awaited, so the dialog closes without waiting for the scheduling to finish.
    void scheduleNotificationsUsingLocation(prefs, platform);
    navigator.pop<'prayerNotificationDialog'>(true);
  };

  const close = () => {
    // A sound preview may still be playing when the dialog is closed, so it is stopped before the
    // pop.
    platform.audio.stop();
    navigator.pop<'prayerNotificationDialog'>(true);
  };

  // Renders both prayer sections. The section name doubles as the key into the choices, so a tap
  // changes that list and leaves the other alone: with prayers ['5', '1'], tapping tile '1' gives
  // ['5'] and alerts keep their entries. The updater form works on the latest state, so quick
  // successive taps all count.
  const prayerSection = (section: 'prayers' | 'alerts', titleKey: DialogTextKey, descriptionKey: DialogTextKey) => (
    <section className={styles['section']} aria-label={text(titleKey)}>
      <h2 className={styles['sectionTitle']} style={size(20, 21, 22)} id={section === 'prayers' ? titleId : undefined}>
        {text(titleKey)}
      </h2>
      <hr className={styles['divider']} />
      <p className={styles['description']} style={size(9.5, 10.5, 11.5)}>
        {text(descriptionKey)}
      </p>
      <div className={styles['tiles']}>
        {PRAYER_TILES.map(({ prayer, labelKey }) => {
          const isSelected = choices[section].includes(prayer);
          return (
            <button
              key={prayer}
              type="button"
              className={styles['tile']}
              aria-pressed={isSelected}
              data-state={isSelected ? 'on' : 'off'}
              {...(isSelected ? {} : { 'data-fixed-colour': '' })}
              style={size(10, 11, 12)}
              onClick={() => setChoices((current) => ({ ...current, [section]: toggledPrayer(current[section], prayer) }))}
            >
              {text(labelKey).toUpperCase()}
              {isSelected && <img className={styles['tileTick']} src={TICK} alt="" style={{ width: sizeByClass(screenSize, 35, 37, 37, 40) }} />}
            </button>
          );
        })}
      </div>
    </section>
  );

  // Renders a sound as a radio with a separate preview button, so listening does not change the
  // choice. Position counts through both groups, with the short sounds continuing after the three
  // call-to-prayer sounds: code '4' has position 3. Tapping the chosen radio clears it, unlike a
  // native radio. A preview that fails to play is ignored.
  const soundRow = (sound: SoundChoice, position: number) => {
    // With nothing chosen, position 0 gets tabIndex 0 and the other rows -1. Once code '4' is
    // chosen, its row is the tab stop and position 0 drops to -1.
    const isSelected = choices.sound.includes(sound.code);
    // One tab stop for the group: the chosen sound, or the first while none is.
    const isTabStop = isSelected || (choices.sound.length === 0 && position === 0);
    // Shared by the radio and the preview button, whose accessible name puts the preview text
    // before it so that the buttons can be told apart.
    const label = text(sound.labelKey);
    return (
      <div key={sound.code} className={styles['soundRow']}>
        <button
          type="button"
          role="radio"
          aria-checked={isSelected}
          aria-label={label}
          tabIndex={isTabStop ? 0 : -1}
          className={styles['soundChoice']}
          onKeyDown={moveAlongRadios}
          onClick={() => setChoices((current) => ({ ...current, sound: toggledSound(current.sound, sound.code) }))}
        >
          <span className={styles['selectionBox']}>
            {isSelected ? <img src={TICK} alt="" width={40} height={40} /> : <img src={`${ASSETS}icons/goalDeselect.svg`} alt="" width={24} height={24} />}
          </span>
          <span className={sound.code === '3' ? styles['longLabel'] : styles['label']} style={size(11, 12, 13)}>
            {label}
          </span>
        </button>
        <button type="button" className={styles['play']} aria-label={`${text('preview_text')} ${label}`} onClick={() => void platform.audio.play({ assetPath: sound.previewAsset }).catch(() => undefined)}>
          <span className={styles['preview']} style={size(10, 11, 12)}>
            {text('preview_text')}
          </span>
          <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
            <circle cx="10" cy="10" r="10" fill="#9f5369" />
            <path d="M8 6 L14 10 L8 14 Z" fill="#ffffff" />
          </svg>
        </button>
      </div>
    );
  };

  // One side length for both the button and its image, which keeps the control square. If no size
  // comes back it falls to 0.
  const closeSide = fetchWidthSpaceSize(screenSize, windowHeight, 0.17, 0.14, 0.13, 0.09) ?? 0;
  return (
    // Escape is the keyboard's back: it dismisses without a result, as a tap outside does.
    <DialogFrame backdropClassName={styles['backdrop']} panelClassName={styles['card']} onDismiss={() => navigator.pop()} aria-labelledby={titleId}>
      <div className={styles['content']}>
        {prayerSection('prayers', 'prayer_notification_title', 'prayer_notification_description')}
        {prayerSection('alerts', 'prayer_alert_sound_title', 'prayer_alert_sound_description')}
        <section className={styles['section']} aria-label={text('choose_alert_sound_title')}>
          <h2 className={styles['sectionTitle']} style={size(20, 21, 22)}>
            {text('choose_alert_sound_title')}
          </h2>
          <hr className={styles['divider']} />
          <p className={styles['description']} style={size(9.5, 10.5, 11.5)}>
            {text('choose_alert_sound_description')}
          </p>
          <div role="radiogroup" aria-label={text('choose_alert_sound_title')}>
            <h3 className={styles['groupHeading']} style={size(13, 14, 15)}>
              {`${text('adhan_text')} (${text('call_to_prayer')})`}
            </h3>
            {CALL_TO_PRAYER_SOUNDS.map((sound, index) => [soundRow(sound, index), <hr key={`after-${sound.code}`} className={styles['thinDivider']} />])}
            <h3 className={styles['groupHeading']} style={size(13, 14, 15)}>
              {text('short_sound')}
            </h3>
            {SHORT_SOUNDS.map((sound, index) => [
              index > 0 && <hr key={`before-${sound.code}`} className={styles['thinDivider']} />,
              soundRow(sound, CALL_TO_PRAYER_SOUNDS.length + index),
            ])}
          </div>
        </section>
        {isAskingForSound && lacksSound(choices) && (
          <p role="alert" className={styles['hint']} style={size(12, 13, 14)}>
            {text('choose_sound_hint')}
          </p>
        )}
        <button type="button" className={styles['confirm']} style={{ minHeight: windowHeight * 0.065, ...size(15, 16, 17) }} onClick={confirm}>
          {text('confirm_button_text')}
        </button>
      </div>
      <button type="button" className={styles['close']} aria-label={translate('close_text')} style={{ width: closeSide, height: closeSide }} onClick={close}>
        <img src={`${ASSETS}images/dialog/closeButton.svg`} alt="" width={closeSide} height={closeSide} />
      </button>
    </DialogFrame>
  );
}
