import { HomeTabBloc } from '../data/HomeTabBloc.ts';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { rem, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import { DailyContentLines } from './DailyContentLines.tsx';
import { HomeCard } from './HomeCard.tsx';
import { readItem, useDailyContent } from './useDailyContent.ts';
import styles from './HomeCard.module.css';

const fetchAyah: HomeTabBloc['getAyah'] = (services, databaseRoot) => HomeTabBloc.instance().getAyah(services, databaseRoot);

/** The home tab's ayah card: a verse drawn afresh from the cloud list at every creation, in Arabic with its translation and source. */
export function QuranQuoteCards() {
  const screenSize = useScreenSize();
  const ayah = readItem(useDailyContent(fetchAyah));
  return (
    <HomeCard titleKey="ayah_of_the_day">
      <DailyContentLines>
        <p className={styles['arabic']} lang="ar" dir="rtl" style={{ fontSize: rem(sizeByClass(screenSize, 20, 22, 24, 26)) }}>
          {ayah?.text ?? ''}
        </p>
        <p>{ayah?.translation ?? ''}</p>
        <p className={styles['italic']}>{ayah?.source ?? ''}</p>
      </DailyContentLines>
    </HomeCard>
  );
}
