import { useState } from 'react';
import { formatDdMMMMyyyy, formatEEEE } from '../../foundation/dates/datePatterns.ts';
import { useNavigator } from '../../foundation/navigation/RouteStackView.tsx';
import { rem, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { hijriDateOf, hijriDateText } from '../dates/hijriDate.ts';
import styles from './DateTimeHeader.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';

const BELL = assetUrl('assets/icons/bell.svg');

/** The dates of the moment the header was made; no timer moves them on. */
function fetchLocalDateTime(nowMs: number) {
  const hijriDate = hijriDateOf(nowMs);
  return { gregorianText: formatDdMMMMyyyy(nowMs), momentMs: nowMs, hijriText: hijriDate === null ? null : hijriDateText(hijriDate) };
}

/**
 * The top of the home tab: today's Hijri date (none for a day outside the Umm al-Qura table), the
 * weekday and Gregorian date, and the bell that opens the inbox over the home shell.
 */
export function DateTimeHeader() {
  const screenSize = useScreenSize();
  const { clock } = usePlatform();
  const navigator = useNavigator();
  const translate = useTranslate();
  const [{ gregorianText, momentMs, hijriText }] = useState(() => fetchLocalDateTime(clock.now()));
  const fontSize = rem(sizeByClass(screenSize, 15, 16, 17, 18));
  return (
    <header className={styles['header']}>
      <div className={styles['dates']} style={{ fontSize }}>
        {hijriText !== null && <p>{hijriText}</p>}
        <p>{`${formatEEEE(momentMs)}, ${gregorianText}`}</p>
      </div>
      <button type="button" className={styles['bell']} aria-label={translate('notifications_title')} onClick={() => void navigator.push('inbox')}>
        <img src={BELL} alt="" height={25} />
      </button>
    </header>
  );
}
