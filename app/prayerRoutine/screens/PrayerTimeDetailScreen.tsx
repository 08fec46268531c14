import type { ReactNode } from 'react';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { BackScope, useNavigator } from '../../foundation/navigation/RouteStackView.tsx';
import { fontSizeByClass } from '../../foundation/utils/spaceSize.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { GradientButton } from '../components/GradientButton.tsx';
import { DuaAfterAdhan } from '../guidance/dialogs/DuaAfterAdhan.tsx';
import { DUA_CARD_SENTENCE, WUDHU_CARD_SENTENCE } from '../guidance/dialogs/guidanceTexts.ts';
import { LearnHowToWudhu } from '../guidance/dialogs/LearnHowToWudhu.tsx';
import { LearnMoreRakhtInSalah } from '../guidance/dialogs/LearnMoreRakhtInSalah.tsx';
import { useNextPrayer } from '../guidance/useNextPrayer.ts';
import { openGuidanceDialog } from '../guidance/openGuidanceDialog.ts';
import { guidanceFor } from '../guidance/prayerGuidance.ts';
import { useLeaveOrClose } from './useLeaveOrClose.ts';
import styles from './PrayerTimeDetailScreen.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import type { RoutineExits } from '../routes.ts';

/** The tools tab's page switch and the home shell's tab switch, handed on to the completion screen. */
export type PrayerTimeDetailScreenProps = RoutineExits;

/**
 * The prayer guidance, shown by the prayer-time page in place of its list: the next prayer with its
 * quotation, the dua after the call to prayer, the ablution and the salah with its rakat, each with
 * its explanation, and the way to mark the prayer completed. It finds the next prayer once, when it
 * is made, and draws no background of its own.
 */
export function PrayerTimeDetailScreen({ changePage, changeTab }: PrayerTimeDetailScreenProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const platform = usePlatform();
  const navigator = useNavigator();
  const translate = useTranslate();
  const nextPrayer = useNextPrayer(platform);
  const prayerName = nextPrayer?.ok === true ? nextPrayer.value : null;
  const hasNoTimesHere = nextPrayer?.ok === false && nextPrayer.error === 'no-times';
  const leaveOrClose = useLeaveOrClose(prefs);

  const guidance = prayerName === null ? null : guidanceFor(prayerName);
  const markAsComplete = () => {
    // Nothing is recorded until the prayer is known.
    if (guidance === null) return;
    void navigator.push('prayerCompleted', { changePage, changeTab, prayerNumber: guidance.number });
  };
  const dialog = (label: string, content: ReactNode) => () => openGuidanceDialog(navigator, label, content);
  const size = fontSizeByClass(screenSize);

  return (
    <BackScope onBack={leaveOrClose}>
      <div className={styles['column']}>
        <section className={styles['prayerCard']} aria-label={translate('it_times_for')}>
          {hasNoTimesHere ? (
            <p role="status" style={size(15, 16, 17)}>
              {translate('prayer_times_unavailable')}
            </p>
          ) : (
            <>
              <p style={size(15, 16, 17)}>{translate('it_times_for')}</p>
              <h1 className={styles['prayerName']} style={size(36, 40, 44)}>
                {prayerName?.toUpperCase() ?? ''}
              </h1>
              <p style={size(15, 16, 17)}>{translate('prayer')}</p>
            </>
          )}
          {guidance !== null && (
            <blockquote className={styles['quote']}>
              <p style={size(13, 14, 15)}>{translate(guidance.quoteKey)}</p>
              <footer style={size(11, 12, 13)}>
                <p>{translate(guidance.authorKey)}</p>
                <p>{translate(guidance.writerKey)}</p>
              </footer>
            </blockquote>
          )}
        </section>
        <StepCard titleKey="say_dua_after_adhan" linkKey="read_dua" onLink={dialog(translate('dua_after_adhan'), <DuaAfterAdhan />)}>
          <p>{DUA_CARD_SENTENCE}</p>
        </StepCard>
        <StepCard titleKey="perform_wudhu" linkKey="learn_wudhu" onLink={dialog('Perform Wudhu', <LearnHowToWudhu />)}>
          <p>{WUDHU_CARD_SENTENCE}</p>
        </StepCard>
        <StepCard
          titleKey="pray_salah"
          linkKey="learn_more_rakht_salah"
          onLink={dialog('Rakat in Salah', <LearnMoreRakhtInSalah />)}
          footer={
            <GradientButton className={styles['complete']} style={size(15, 16, 17)} disabled={guidance === null} onClick={markAsComplete}>
              {translate('mark_as_complete')}
            </GradientButton>
          }
        >
          <ul className={styles['rakat']}>
            {(guidance?.rakat ?? []).map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
        </StepCard>
      </div>
    </BackScope>
  );
}

interface StepCardProps {
  titleKey: TextKey;
  linkKey: TextKey;
  onLink: () => void;
  children: ReactNode;
  /** What follows the link, at the card's foot. */
  footer?: ReactNode;
}

/** One step of the guidance: its title, a divider, what to do, and the link to its explanation. */
function StepCard({ titleKey, linkKey, onLink, children, footer }: StepCardProps) {
  const screenSize = useScreenSize();
  const translate = useTranslate();
  const size = fontSizeByClass(screenSize);
  return (
    <section className={styles['stepCard']} aria-label={translate(titleKey)}>
      <h2 className={styles['stepTitle']} style={size(18, 19, 20)}>
        {translate(titleKey)}
      </h2>
      <hr className={styles['divider']} />
      <div className={styles['stepText']} style={size(13, 14, 15)}>
        {children}
      </div>
      <button type="button" className={styles['link']} data-fixed-colour style={size(13, 14, 15)} onClick={onLink}>
        {translate(linkKey)}
      </button>
      {footer}
    </section>
  );
}
