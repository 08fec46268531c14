import { useEffect, useRef, useState } from 'react';
import { focusScreenHeading } from '../../foundation/navigation/screenFocus.ts';
import type { PageTable } from '../../foundation/navigation/pages.ts';
import { BackScope } from '../../foundation/navigation/RouteStackView.tsx';
import type { ChangeTab } from '../../foundation/navigation/tabs.ts';
import { usePreferences } from '../../foundation/preferences/PreferencesContext.tsx';
import { clearShortcutsOf, initialToolPage, leaveToolPage, type ToolPageIndex } from '../toolPages.ts';

export interface ToolTabProps {
  changeTab: ChangeTab;
  /** The tool pages, from the shell: 0 tools home, 1 qibla, 2 Quran, 3 zakah, 4 inbox, 5 duas, 6 prayer times, 7 fajr planner. */
  pages: PageTable<ToolPageIndex>;
}

const passOn = () => true;

/**
 * The tools tab (tab 2): one tool page at a time, moved only by `changePage`, the page on show alone
 * alive. It opens on the page of the first tool shortcut flag set, and a page left for another
 * clears its shortcut flags (the shell clears them all when the tab is left). Back is the page's own
 * first; a page without back handling of its own goes to the tab that sent the user by shortcut, or
 * to the tools home, and the tools home to the home tab.
 */
export function ToolTab({ changeTab, pages }: ToolTabProps) {
  const prefs = usePreferences();
  const [page, setPage] = useState<ToolPageIndex>(() => initialToolPage((flag) => prefs?.getFlag(flag) ?? false));
  const shown = useRef<HTMLDivElement>(null);
  /** The text of the tools home's control that last had the focus, to give it the focus back. */
  const lastFocusedOnHome = useRef<string | null>(null);
  const isFirstPage = useRef(true);
  const changePage = (index: number) => {
    const next = toolPageIndex(index);
    if (next === page) return;
    clearShortcutsOf(page, prefs);
    setPage(next);
  };
  // A page switched to takes the focus on its heading; back on the tools home, the card the user left has it.
  useEffect(() => {
    const screen = shown.current;
    if (isFirstPage.current || screen === null) {
      isFirstPage.current = false;
      return;
    }
    const opener = page === 0 ? [...screen.querySelectorAll('button')].find((button) => button.textContent === lastFocusedOnHome.current) : undefined;
    if (opener === undefined) focusScreenHeading(screen);
    else opener.focus();
  }, [page]);
  const leave = () => {
    leaveToolPage(page, prefs, { changePage, changeTab });
    return false;
  };
  return (
    <>
      <BackScope onBack={passOn}>
        <div
          key={page}
          ref={shown}
          style={{ height: '100%' }}
          onFocus={(event) => {
            if (page === 0) lastFocusedOnHome.current = event.target.textContent;
          }}
        >
          {pages[page]({ changePage, changeTab })}
        </div>
      </BackScope>
      <BackScope onBack={leave} />
    </>
  );
}

function toolPageIndex(index: number): ToolPageIndex {
  switch (index) {
    case 0:
    case 1:
    case 2:
    case 3:
    case 4:
    case 5:
    case 6:
    case 7:
      return index;
    default:
      throw new RangeError(`No tool page ${index}`);
  }
}
