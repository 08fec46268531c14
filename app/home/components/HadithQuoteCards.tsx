import { HomeTabBloc } from '../data/HomeTabBloc.ts';
import { DailyContentLines } from './DailyContentLines.tsx';
import { HomeCard } from './HomeCard.tsx';
import { readItem, useDailyContent } from './useDailyContent.ts';
import styles from './HomeCard.module.css';

const fetchHadith: HomeTabBloc['getHadith'] = (services, databaseRoot) => HomeTabBloc.instance().getHadith(services, databaseRoot);

/** The home tab's hadith card: a hadith drawn afresh from the cloud list at every creation, with its author and source. */
export function HadithQuoteCards() {
  const hadith = readItem(useDailyContent(fetchHadith));
  return (
    <HomeCard titleKey="hadith_of_the_day">
      <DailyContentLines>
        <p>{hadith?.text ?? ''}</p>
        <p className={styles['italic']}>{hadith?.author ?? ''}</p>
        <p className={styles['italic']}>{hadith?.source ?? ''}</p>
      </DailyContentLines>
    </HomeCard>
  );
}
