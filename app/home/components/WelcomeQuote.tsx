import { useState } from 'react';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { UserRecord } from '../../foundation/userRecord/userRecord.ts';
import { useWindowHeight } from '../../foundation/utils/useWindowHeight.ts';
import { fetchWidthSpaceSize, fontSizeByEachClass } from '../../foundation/utils/spaceSize.ts';
import { localMidnightMs } from '../../foundation/dates/dayKey.ts';
import { usePlatform } from '../../platform/PlatformContext.tsx';
import { HomeTabBloc } from '../data/HomeTabBloc.ts';
import { WelcomeQuote as Quote } from '../data/welcomeQuoteModel.ts';
import { useDailyContent } from './useDailyContent.ts';
import styles from './WelcomeQuote.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';

export interface WelcomeQuoteProps {
  /** The user record the home tab found, `null` without one. */
  record: UserRecord | null;
}

/** Shown when the day's quote cannot be read; it is not kept, so the next visit reads again. */
const FALLBACK_QUOTE = new Quote(
  '"Spend, O son of Adam,\nand I shall spend on you."',
  '- Prophet Muhammad (peace be upon him), from his Lord',
  'Sahih al-Bukhari 5352',
  "Let's try to give extra sadaqah (charity) today and brighten someones day.",
);

/**
 * The welcome card: the greeting, by name when a user record is cached, and the quote of the day,
 * the same one all day (or the fallback quote when it cannot be read).
 */
export function WelcomeQuote({ record }: WelcomeQuoteProps) {
  const screenSize = useScreenSize();
  const translate = useTranslate();
  const windowHeight = useWindowHeight();
  const { clock } = usePlatform();
  const [today] = useState(() => new Date(localMidnightMs(clock.now())));
  const content = useDailyContent((services, databaseRoot) => HomeTabBloc.instance().getWelcomeQuote(services, databaseRoot, today));
  const quote = content.kind === 'reading' ? null : (content.item ?? FALLBACK_QUOTE);
  // By name only when there is one: a sign-up left before its name step has none.
  const name = record?.userInfo.name?.trim() ?? '';
  const greeting = name === '' ? translate('home_assalamalaikum') : `${translate('home_assalamalaikum')}, ${name}`;
  const size = fontSizeByEachClass(screenSize);
  return (
    <section className={styles['card']} aria-label={greeting}>
      <h1 className={styles['greeting']} style={{ ...size(18, 20, 21, 22), marginBottom: fetchWidthSpaceSize(screenSize, windowHeight, 0.01, 0.015, 0.015, 0.02) }}>
        {greeting}
      </h1>
      <p className={styles['quote']} style={size(15, 16, 17, 18)}>
        {quote?.text ?? ''}
      </p>
      <p className={styles['italic']} style={size(13, 14, 15, 16)}>
        {quote === null ? '' : `${quote.translation ?? ''} \n ${quote.author ?? ''}`}
      </p>
      <p className={styles['italic']} style={size(13, 14, 15, 16)}>
        {quote?.source ?? ''}
      </p>
    </section>
  );
}
