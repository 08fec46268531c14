/*
 * Hosts the goals tab and decides which of its pages is on screen. Header buttons, tab switches,
 * system back and the pages' own requests all become actions for move, which asks goalTabAfter for
 * the next position. The answer is either a new position, kept in state, or the home tab, which is
 * reached through changeTab. Without a user record only the guest card is rendered, and back still
 * works through the same move.
 */
import { useId, useState, type ReactElement } from 'react';
import { BackAndBellHeader } from '../../foundation/components/header/BackAndBellHeader.tsx';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import { BackScope } from '../../foundation/navigation/RouteStackView.tsx';
import type { ChangeTab } from '../../foundation/navigation/tabs.ts';
import { rem, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import { FIRST_POSITION, GOAL_PAGE, goalTabAfter, type GoalPageIndex, type GoalTabAction, type GoalTabPosition } from '../goalPages.ts';
import { goalPage } from './goalTabPages.tsx';
import { moveAlongTabs } from '../../foundation/navigation/rovingKeys.ts';
import { useUserRecord } from '../../foundation/userRecord/useUserRecord.ts';
import styles from './GoalTab.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { SignUpOrSignIn } from '../../accounts/index.ts';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';

export interface GoalTabProps {
  changeTab: ChangeTab;
  /** Local midnight of the day the home shell was created. */
  today: Date;
}

const ASSETS = assetUrl('assets/');

/**
 * The goals tab (tab 1): a header with back, the bell and the "today" and "targets" switches above
 * one goal page at a time, made afresh each time it is shown. A guest sees one card instead.
 */
export function GoalTab({ changeTab, today }: GoalTabProps) {
  const screenSize = useScreenSize();
  const translate = useTranslate();
  // An empty mirror counts as no record, just as a missing one does, so both give the guest card.
  const hasRecord = useUserRecord() !== null;
  // The position holds more than the page number, as "today" has to find its way back to the goal
  // page left for the targets.
  const [position, setPosition] = useState<GoalTabPosition>(FIRST_POSITION);
  // Called before the guest branch returns, because hooks must run in the same order on every
  // render, including when a record appears later.
  const guestTitleId = useId();

  // The single way to change pages. The next position is computed from the one in this render, and
  // leaving for home keeps the stored position untouched.
  const move = (action: GoalTabAction) => {
    const next = goalTabAfter(position, action);
    if (next === 'homeTab') {
      changeTab(0);
      return;
    }
    setPosition(next);
  };
  // System back has an action of its own, apart from the header's back button, so goalTabAfter can
  // treat the two differently. From the notifications it leads to the overview, and from a guest
  // card to the home tab.
  const backHandler = () => {
    move({ type: 'systemBack' });
    return false;
  };

  if (!hasRecord) {
    return (
      <BackScope onBack={backHandler}>
        <div className={styles.guest}>
          <section className={styles.guestCard} aria-labelledby={guestTitleId}>
            <h1 id={guestTitleId} className={styles.guestTitle}>
              {translate('guest_goal_text')}
            </h1>
            <p>{translate('guest_goal_description')}</p>
            <SignUpOrSignIn />
          </section>
        </div>
      </BackScope>
    );
  }

  const changePage = (page: GoalPageIndex) => move({ type: 'changePage', page });
  // Any page other than the targets highlights "today", the notifications included.
  const isTargets = position.page === GOAL_PAGE.targets;
  // Only the highlighted tab has tabIndex 0, so the Tab key stops once in the list, and
  // moveAlongTabs handles the keys from there. It is a plain function called during render, not a
  // component, so its buttons belong to GoalTab itself and keep their focus across renders.
  const switchButton = (label: string, isHighlighted: boolean, action: GoalTabAction): ReactElement => (
    <button
      type="button"
      role="tab"
      aria-selected={isHighlighted}
      tabIndex={isHighlighted ? 0 : -1}
      className={isHighlighted ? styles.highlighted : styles.plain}
      data-fixed-colour
      onClick={() => move(action)}
      onKeyDown={moveAlongTabs}
    >
      {label}
    </button>
  );
  // The pager below is keyed by page number, so React discards the old page and mounts a new one
  // on each switch. The pages rely on this, because they read the user record into state only when
  // they mount. Without the key, a page kept in place would go on showing old counts and targets.
  return (
    <BackScope onBack={backHandler}>
      <div className={styles.tab}>
        <BackAndBellHeader
          className={styles.header}
          onBack={() => move({ type: 'headerBack' })}
          onBell={() => move({ type: 'bell' })}
          backIcon={<img src={`${ASSETS}images/signUp/backIcon.svg`} alt="" height={17} />}
          bellIcon={<img src={`${ASSETS}icons/bell.svg`} alt="" height={22} />}
        />
        <h1 className={styles.title} style={{ fontSize: rem(sizeByClass(screenSize, 28, 30, 30, 32)) }}>
          {translate('goals_title')}
        </h1>
        <div role="tablist" aria-label={translate('goals_title')} className={styles.switches}>
          {switchButton(translate('today'), !isTargets, { type: 'today' })}
          {switchButton(translate('targets'), isTargets, { type: 'targets' })}
        </div>
        <div key={position.page} className={styles.pager}>
          {goalPage(position.page, { today, changePage })}
        </div>
      </div>
    </BackScope>
  );
}
