import type { ReactElement } from 'react';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import type { Translate } from '../../foundation/localization/useTranslate.ts';
import { fetchWidthSpaceSize, rem, sizeByClass, type ScreenSize } from '../../foundation/utils/spaceSize.ts';
import type { ToolPageIndex } from '../toolPages.ts';
import styles from './toolCard.module.css';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';

/** What a tool card takes from the screen that builds it: the window's height and the text look-up. */
export interface ToolCardContext {
  windowHeight: number;
  translate: Translate;
}

/** A value per window-height class: SMALL, MEDIUM_1, MEDIUM_2, LARGE. */
export type BySize = readonly [small: number, medium1: number, medium2: number, large: number];

/** What sets one tool card apart from the others; sizes in logical pixels unless said otherwise. */
export interface ToolCardMember {
  /** the tool page a tap opens */
  page: ToolPageIndex;
  /** the picture's file under assets/icons */
  picture: string;
  pictureHeight: BySize;
  titleKey: TextKey;
  lineKey: TextKey;
  lineSize: BySize;
  lineHeight: BySize;
  innerMargin: { left: number; top: number; right: number; bottom: number };
  margin: { left: number; right: number };
  /** the gap between picture and name, as fractions of the window height */
  gapAfterPicture: BySize;
}

/**
 * A card of the tools home. A tap opens the tool's page; for a signed-in user the favourite mark at its
 * top-left corner shows whether the tool is a favourite, and a tap on it calls `toggleFavorite` only.
 */
export type ToolCard = (
  context: ToolCardContext,
  screenSize: ScreenSize,
  isFavorite: boolean,
  isSignedIn: boolean,
  toggleFavorite: () => void,
  changePage: (page: ToolPageIndex) => void,
) => ReactElement;

const ICONS = assetUrl('assets/icons/');

/** The card of one member of the family. */
export function toolCardOf(member: ToolCardMember): ToolCard {
  return function toolCard({ windowHeight, translate }, screenSize, isFavorite, isSignedIn, toggleFavorite, changePage) {
    const bySize = (values: BySize) => sizeByClass(screenSize, ...values);
    const byHeight = (fractions: BySize) => fetchWidthSpaceSize(screenSize, windowHeight, ...fractions);
    const title = translate(member.titleKey);
    const markSide = bySize([43, 48, 48, 50]);
    const heartHeight = bySize([13, 14, 14, 15]);
    const { left, top, right, bottom } = member.innerMargin;
    return (
      <div className={styles['place']} style={{ marginLeft: member.margin.left, marginRight: member.margin.right }}>
        <button type="button" className={styles['card']} style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }} onClick={() => changePage(member.page)}>
          <span className={styles['heading']}>
            <img src={`${ICONS}${member.picture}`} alt="" height={bySize(member.pictureHeight)} />
            <span style={{ width: byHeight(member.gapAfterPicture), flex: 'none' }} />
            <span className={styles['name']} style={{ fontSize: rem(bySize([15, 17, 17, 18])) }}>
              {title}
            </span>
          </span>
          <span style={{ height: byHeight([0.009, 0.008, 0.008, 0.009]) }} />
          <span className={styles['line']} data-fixed-colour style={{ fontSize: rem(bySize(member.lineSize)), lineHeight: bySize(member.lineHeight) }}>
            {translate(member.lineKey)}
          </span>
        </button>
        {isSignedIn && (
          <button
            type="button"
            className={styles['mark']}
            role="switch"
            aria-checked={isFavorite}
            aria-label={`${title}: ${translate('favourite_mark')}`}
            style={{ width: markSide, height: markSide }}
            onClick={toggleFavorite}
          >
            {isFavorite ? (
              <img src={`${ICONS}favourite.svg`} alt="" width={markSide} height={markSide} />
            ) : (
              <span className={styles['unfavorite']} style={{ backgroundImage: `url("${ICONS}unfavoriteCircle.svg")`, paddingBottom: bySize([5, 6, 6, 7]) }}>
                <span className={styles['heart']} style={{ width: heartHeight, height: heartHeight, maskImage: `url("${ICONS}favorite.svg")` }} />
              </span>
            )}
          </button>
        )}
      </div>
    );
  };
}
