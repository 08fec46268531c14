/*
 * Draws a placeholder for a tool page: the header, a title looked up by page number and one fixed
 * line. The header arrow and the back handler share one goBack, which hands the page number, the
 * preferences and both change callbacks to leaveToolPage.
 */
import { BackScope } from '../../foundation/navigation/Navigator.tsx';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { ChangeTab } from '../../foundation/screens/home/tabs.ts';
import { ToolHeader } from '../components/ToolHeader.tsx';
import { leaveToolPage, type ToolPageIndex } from '../toolPages.ts';
import styles from './ToolPageStandIn.module.css';

/** The tool pages whose screens are still to come. */
export type ComingToolPage = Extract<ToolPageIndex, 5>;

/**
 * The Record type ties titles to pages: adding a page to ComingToolPage without a title here fails
 * to compile.
 */
const TITLES: Record<ComingToolPage, TextKey> = { 5: 'duas_text' };

export interface ToolPageStandInProps {
  page: ComingToolPage;
  prefs: SharedPreferences | null;
  changePage: (page: number) => void;
  changeTab: ChangeTab;
}

/** A tool page still to come: its title and one line saying so; back leads where the page's own back would. */
export function ToolPageStandIn({ page, prefs, changePage, changeTab }: ToolPageStandInProps) {
  const translate = useTranslate();
  // The page number is passed on as given, so leaving depends on which page is being stood in for.
  const goBack = () => leaveToolPage(page, { prefs, changePage, changeTab });
  return (
    <BackScope
      onBack={() => {
        // goBack has done the work by now; false keeps the same back from being handled again
        // further out.
        goBack();
        return false;
      }}
    >
      <section className={styles['page']} aria-labelledby="tool-stand-in-title">
        <ToolHeader onBack={goBack} onBell={() => changePage(4)} />
        <h1 id="tool-stand-in-title" className={styles['title']}>
          {translate(TITLES[page])}
        </h1>
        <p className={styles['line']}>{translate('tool_page_coming_text')}</p>
      </section>
    </BackScope>
  );
}
