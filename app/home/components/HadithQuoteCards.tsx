import { HomeTabBloc } from '../data/HomeTabBloc.ts';
import type { ScreenSize } from '../../foundation/utils/spaceSize.ts';
import { DailyContentCard } from './DailyContentCard.tsx';
import { readItem, useDailyContent } from './useDailyContent.ts';
import styles from './DailyContentCard.module.css';

const fetchHadith: HomeTabBloc['getHadith'] = (services, databaseRoot) => HomeTabBloc.instance().getHadith(services, databaseRoot);

/** The home tab's hadith card: a hadith drawn afresh from the cloud list at every creation, with its author and source. */
export function HadithQuoteCards({ screenSize }: { screenSize: ScreenSize }) {
  const hadith = readItem(useDailyContent(fetchHadith));
  return (
    <DailyContentCard screenSize={screenSize} titleKey="hadith_of_the_day">
      <p>{hadith?.text ?? ''}</p>
      <p className={styles['italic']}>{hadith?.author ?? ''}</p>
      <p className={styles['italic']}>{hadith?.source ?? ''}</p>
    </DailyContentCard>
  );
}
