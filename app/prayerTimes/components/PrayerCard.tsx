import type { Translate } from '../../foundation/localization/useTranslate.ts';
import { fetchWidthSpaceSize, sizeByClass, type ScreenSize } from '../../foundation/utils/spaceSize.ts';
import styles from './PrayerCard.module.css';

/** What a tool card takes from the screen that builds it: the window's height and the text look-up. */
export interface ToolCardContext {
  windowHeight: number;
  translate: Translate;
}

const ASSETS = `${import.meta.env.BASE_URL}assets/icons/`;

/**
 * The tools home's card of the prayer times: a tap opens the prayer-time page (tool page 6); for a
 * signed-in user a badge in its corner shows and switches whether the tool is a favourite.
 * @param isFavorite whether the prayer-time tool is among the favourite tools
 * @param isUser whether a user record is cached; without one there is no badge
 * @param toggleFavorite the tools home's favourite switch
 * @param changePage the tools pager's page switch
 */
export function prayerTimeCard(
  context: ToolCardContext,
  screenSize: ScreenSize,
  isFavorite: boolean,
  isUser: boolean,
  toggleFavorite: () => void,
  changePage: (page: number) => void,
) {
  const { windowHeight, translate } = context;
  const badgeSide = sizeByClass(screenSize, 43, 48, 48, 50);
  const heartHeight = sizeByClass(screenSize, 13, 14, 14, 15);
  return (
    <div className={styles['place']}>
      <button type="button" className={styles['card']} onClick={() => changePage(6)}>
        <span className={styles['heading']}>
          <img src={`${ASSETS}prayer_img.svg`} alt="" height={sizeByClass(screenSize, 30, 35, 35, 36)} />
          <span style={{ width: fetchWidthSpaceSize(screenSize, windowHeight, 0.015, 0.012, 0.012, 0.015) ?? 0 }} />
          <span className={styles['name']} style={{ fontSize: sizeByClass(screenSize, 15, 17, 17, 18) }}>
            {translate('prayer_time_text')}
          </span>
        </span>
        <span style={{ height: fetchWidthSpaceSize(screenSize, windowHeight, 0.009, 0.008, 0.008, 0.009) ?? 0 }} />
        <span className={styles['line']} style={{ fontSize: sizeByClass(screenSize, 10, 10.5, 10.5, 11) }}>
          {translate('prayer_line')}
        </span>
      </button>
      {isUser && (
        <button
          type="button"
          className={styles['badge']}
          role="switch"
          aria-checked={isFavorite}
          aria-label={`${translate('prayer_time_text')}: favourite`}
          style={{ width: badgeSide, height: badgeSide }}
          onClick={toggleFavorite}
        >
          {isFavorite ? (
            <img src={`${ASSETS}favourite.svg`} alt="" width={badgeSide} height={badgeSide} />
          ) : (
            <span className={styles['unfavorite']} style={{ backgroundImage: `url("${ASSETS}unfavoriteCircle.svg")`, paddingBottom: sizeByClass(screenSize, 5, 6, 6, 7) }}>
              <span className={styles['heart']} style={{ width: heartHeight, height: heartHeight, maskImage: `url("${ASSETS}favorite.svg")` }} />
            </span>
          )}
        </button>
      )}
    </div>
  );
}
