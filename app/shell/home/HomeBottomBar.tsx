import { fetchWidthSpaceSize, rem, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import { useWindowHeight } from '../../foundation/utils/useWindowHeight.ts';
import type { TabIndex } from '../../foundation/navigation/tabs.ts';
import { moveAlongTabs } from '../../foundation/navigation/rovingKeys.ts';
import styles from './HomeBottomBar.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { useAppLocalizations } from '../../foundation/localization/useAppLocalizations.ts';

/** The bar's items in tab index order: label text key and icon asset. */
const BAR_ITEMS = [
  { labelKey: 'home', icon: 'assets/icons/home.svg' },
  { labelKey: 'goals', icon: 'assets/icons/goal.svg' },
  { labelKey: 'tools', icon: 'assets/icons/tool.svg' },
  { labelKey: 'favorites', icon: 'assets/icons/favorite.svg' },
  { labelKey: 'account', icon: 'assets/icons/user.svg' },
] as const satisfies readonly { labelKey: string; icon: string }[];

const TAB_INDEXES = [0, 1, 2, 3, 4] as const satisfies readonly TabIndex[];

export interface HomeBottomBarProps {
  currentTab: TabIndex;
  /** Called with the tapped item's tab index, also when it is the current one. */
  onTabPress(tabIndex: TabIndex): void;
  /** Id of the panel the tabs control. */
  panelId: string;
}

/** The home shell's bottom bar: five items of equal width, the current one tinted. */
export function HomeBottomBar({ currentTab, onTabPress, panelId }: HomeBottomBarProps) {
  const screenSize = useScreenSize();
  const texts = useAppLocalizations();
  const height = useWindowHeight();
  const gapPx = fetchWidthSpaceSize(screenSize, height, 0.01, 0.01, 0.01, 0.01) ?? 0;

  return (
    <div role="tablist" aria-orientation="horizontal" aria-label={texts?.translate('main_sections') ?? ''} className={styles.bar}>
      {TAB_INDEXES.map((tabIndex) => {
        const { labelKey, icon } = BAR_ITEMS[tabIndex];
        const isCurrent = tabIndex === currentTab;
        return (
          <button
            key={tabIndex}
            type="button"
            role="tab"
            id={`home-tab-${tabIndex}`}
            aria-selected={isCurrent}
            aria-controls={panelId}
            tabIndex={isCurrent ? 0 : -1}
            data-state={isCurrent ? 'active' : 'inactive'}
            {...(isCurrent ? {} : { 'data-fixed-colour': '' })}
            className={styles.item}
            onClick={() => onTabPress(tabIndex)}
            onKeyDown={moveAlongTabs}
          >
            <span aria-hidden="true" className={styles.icon} style={{ maskImage: `url(${icon})`, WebkitMaskImage: `url(${icon})` }} />
            <span style={{ height: gapPx }} />
            {/* The user's text size, as far as the tab's width holds the longest label (FAVOURITES). */}
            <span className={styles.label} style={{ fontSize: `min(${rem(sizeByClass(screenSize, 11, 12, 12, 13))}, 17cqi)` }}>
              {(texts?.translate(labelKey) ?? '').toUpperCase()}
            </span>
          </button>
        );
      })}
    </div>
  );
}
