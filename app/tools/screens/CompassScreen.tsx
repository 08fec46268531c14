/*
 * Draws the compass page from one piece of state: the latest report of the qibla watch together
 * with the dial turns reached so far. The watch calls back with reports, nextView folds each into
 * that state, and the render derives the bearing text, the dial's face, the notice and the card
 * from it. Both permission handlers work through the same counter: raising it ends the running
 * watch and starts a new one, so a permission just granted is picked up. Leaving goes through one
 * goBack, shared by the header arrow and the back handler.
 */
import { useEffect, useReducer, useState } from 'react';
import { BackScope } from '../../foundation/navigation/RouteStackView.tsx';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { Pager } from '../../foundation/navigation/pages.ts';
import { fetchWidthSpaceSize, rem, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import { useWindowHeight } from '../../foundation/utils/useWindowHeight.ts';
import { openLocationSettings } from '../../foundation/location/openLocationSettings.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { CompassDial, type DialFace } from '../components/CompassDial.tsx';
import type { BySize } from '../components/toolCard.tsx';
import { ToolHeader } from '../components/ToolHeader.tsx';
import { nextTurns, type CompassTurns } from '../qibla/compassTurns.ts';
import { shownBearing } from '../qibla/qiblaBearing.ts';
import { watchQiblaDirection, type QiblaState } from '../qibla/qiblaDirection.ts';
import { leaveToolPage } from '../toolPages.ts';
import styles from './CompassScreen.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';
import { TOOL_PAGE, type ToolPageIndex } from '../../foundation/navigation/toolPages.ts';

const MECCA_ICON = assetUrl('assets/images/compass/mecca.svg');
/**
 * Icon heights for the four screen size classes, spread in this order into sizeByClass; a BySize
 * with its values swapped would give a small screen a large icon.
 */
const KAABA_IN_CARD: BySize = [30, 35, 38, 40];

/**
 * The two fields change together in nextView, so a render can't pair a new report with turns from
 * an older direction.
 */
interface CompassView {
  qibla: QiblaState;
  turns: CompassTurns | null;
}

/** The view after a report of the stream: a direction that is no number is logged and shown as none. */
function nextView(previous: CompassView, qibla: QiblaState): CompassView {
  // A report without a direction leaves the turns as they were, so the next direction is worked
  // out from the last position of the dial and not from null.
  if (qibla.kind !== 'direction') return { qibla, turns: previous.turns };
  const { kaabaBearing, qiblaAngle } = qibla.event;
  // One bad number discards the whole report: NaN as kaabaBearing with 90 as qiblaAngle ends as
  // 'waiting', which brings the fallback face and no notice. Letting it through would put NaN into
  // the turns, and from there into those computed after them.
  if (!Number.isFinite(kaabaBearing) || !Number.isFinite(qiblaAngle)) {
    console.log(`error Kaaba bearing ${kaabaBearing}, qibla angle ${qiblaAngle}: not a direction`);
    return { qibla: { kind: 'waiting' }, turns: previous.turns };
  }
  // The turns depend on the previous ones as well as on the event, so reports have to be folded in
  // the order they arrive.
  return { qibla, turns: nextTurns(previous.turns, qibla.event) };
}

/**
 * The qibla compass, tool page 1: a dial turned to north, a needle and the bearing pointing to the
 * Kaaba. Without a compass the dial keeps north at the top and the bearing is given from north;
 * without a position it asks for one.
 */
export function CompassScreen({ changePage, changeTab }: Pager<ToolPageIndex>) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const platform = usePlatform();
  const translate = useTranslate();
  const windowHeight = useWindowHeight();
  // The count itself is never shown; it exists as a dependency of the effect below, and any change
  // to it restarts the watch.
  const [watch, watchAgain] = useReducer((count: number) => count + 1, 0);
  const [view, setView] = useState<CompassView>({ qibla: { kind: 'waiting' }, turns: null });
  // What watchQiblaDirection returns becomes the effect's cleanup, run before a restart and on
  // unmount. The updater form of setView is needed because the callback outlives the render that
  // made it: reading view directly would fold each report into the view of that first render.
  useEffect(() => watchQiblaDirection(platform, (qibla) => setView((previous) => nextView(previous, qibla))), [platform, watch]);

  // The 1 is this page's own index; leaveToolPage needs it to know which page is being left.
  const goBack = () => leaveToolPage(1, prefs, { changePage, changeTab });
  const allowLocation = async () => {
    const permission = await platform.location.requestPermission();
    // A failed request and any answer other than 'granted' both end in the location settings; a
    // grant restarts the watch and opens nothing.
    if (permission.ok && permission.value === 'granted') return watchAgain();
    await openLocationSettings(platform);
  };
  // iOS asks for the motion sensors only during a tap: the request starts before anything awaits.
  const allowCompass = () => void platform.compass.requestPermission().then(() => watchAgain());

  const bySize = (values: BySize) => sizeByClass(screenSize, ...values);
  // The same fraction is passed for all four size classes, so these gaps differ only by what
  // fetchWidthSpaceSize makes of the screen size and the window height.
  const gap = (fraction: number) => <div style={{ height: fetchWidthSpaceSize(screenSize, windowHeight, fraction, fraction, fraction, fraction) }} />;
  const { qibla } = view;
  // Null in every state but 'direction'; the card then prints its 360° text instead.
  const bearingText = qibla.kind === 'direction' ? `${shownBearing(qibla.event.kaabaBearing)}°` : null;
  // A direction gives the live face, waiting the fallback, and no location or being at the Kaaba
  // the bare dial, which also drops the card below. The two null checks let TypeScript narrow the
  // values put into the live face.
  const face: DialFace =
    qibla.kind === 'direction' && view.turns !== null && bearingText !== null
      ? { kind: 'live', turns: view.turns, bearingText }
      : qibla.kind === 'waiting'
        ? { kind: 'fallback' }
        : { kind: 'dial-only' };

  return (
    <BackScope
      onBack={() => {
        // The page has already been changed here, so false is returned, where the tab's passOn
        // returns true to let a back go on.
        goBack();
        return false;
      }}
    >
      <section className={styles['page']} aria-labelledby="compass-title">
        <ToolHeader onBack={goBack} onBell={() => changePage(TOOL_PAGE.inbox)} />
        <h1 id="compass-title" className={styles['title']} style={{ fontSize: rem(bySize([30, 32, 32, 34])) }}>
          {translate('compass_title')}
        </h1>
        {gap(0.02)}
        <CompassDial windowHeight={windowHeight} face={face} />
        {gap(0.01)}
        {/* How to hold the phone, only where a compass can turn the dial. */}
        {!(qibla.kind === 'direction' && qibla.compass !== 'live' && qibla.compass !== 'needs-permission') && (
          <p className={styles['description']} style={{ fontSize: rem(bySize([18, 20, 20, 22])) }}>
            {translate('compass_description')}
          </p>
        )}
        <Notice qibla={qibla} bearingText={bearingText} allowLocation={() => void allowLocation()} allowCompass={allowCompass} />
        {gap(0.02)}
        {(face.kind === 'live' || face.kind === 'fallback') && (
          <div className={styles['card']}>
            <img src={MECCA_ICON} alt="" style={{ height: bySize(KAABA_IN_CARD) }} />
            <span style={{ width: fetchWidthSpaceSize(screenSize, windowHeight, 0.02, 0.02, 0.02, 0.02), flex: 'none' }} />
            <span className={styles['cardBearing']} style={{ fontSize: rem(bySize([14, 15, 15, 18])) }} data-testid="qibla-bearing">
              {bearingText ?? ' 360° '}
            </span>
            <span className={styles['cardMecca']} style={{ fontSize: rem(bySize([12, 15, 15, 20])) }}>
              {translate('mecca')}
            </span>
          </div>
        )}
      </section>
    </BackScope>
  );
}

interface NoticeProps {
  qibla: QiblaState;
  /**
   * Set whenever qibla is a direction, as the screen derives both from the same report.
   */
  bearingText: string | null;
  allowLocation: () => void;
  allowCompass: () => void;
}

/** What keeps the compass from pointing, and the way to mend it where there is one. */
function Notice({ qibla, bearingText, allowLocation, allowCompass }: NoticeProps) {
  const translate = useTranslate();
  switch (qibla.kind) {
    case 'waiting':
      return null;
    case 'no-location':
      return (
        <div role="status" className={styles['notice']}>
          <p>{translate('compass_no_location_text')}</p>
          <button type="button" className={styles['action']} onClick={allowLocation}>
            {translate('compass_allow_location')}
          </button>
        </div>
      );
    case 'at-kaaba':
      return (
        <p role="status" className={styles['notice']}>
          {translate('compass_at_kaaba_text')}
        </p>
      );
    case 'direction': {
      // With a live compass the needle says enough. The other cases show a button when permission
      // can still be asked for, or else the reason, and all of them add the bearing from north.
      if (qibla.compass === 'live') return null;
      // The empty string only satisfies the type, since the text is set for a direction; with
      // '118°' the number stands between the two translated parts, a space on either side.
      const fromNorth = `${translate('compass_bearing_from_north')} ${bearingText ?? ''} ${translate('compass_from_north_text')}`;
      return (
        <div role="status" className={styles['notice']}>
          {qibla.compass === 'needs-permission' ? (
            <button type="button" className={styles['action']} onClick={allowCompass}>
              {translate('compass_allow_button')}
            </button>
          ) : (
            <p>{translate(qibla.compass === 'no-compass' ? 'compass_no_compass_text' : 'compass_permission_denied_text')}</p>
          )}
          <p>{fromNorth}</p>
        </div>
      );
    }
  }
}
