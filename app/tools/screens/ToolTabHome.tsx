/*
 * Lays out the tool cards from one table of sections, either in full or cut down to the
 * favourites. The table ties each card to the key of its favourite flag, and that key drives the
 * filter, the mark and the toggle alike. useToolFavorites supplies two sets of flags, shown and
 * stored, and the zakah card is the one tool that switches between them depending on the view.
 * Page changes from the cards go straight to the changePage handed in.
 */
import { useState, type CSSProperties } from 'react';
import type { TextKey } from '../../foundation/localization/textKeys.ts';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import type { Pager } from '../../foundation/navigation/pages.ts';
import type { FavoriteTool } from '../../foundation/userRecord/userRecord.ts';
import { fetchWidthSpaceSize, rem, sizeByClass } from '../../foundation/utils/spaceSize.ts';
import { useWindowHeight } from '../../foundation/utils/useWindowHeight.ts';

import type { BySize, ToolCard } from '../components/toolCard.tsx';
import { charityCard, compassCard, duasCard, fajrAlarmCard, prayerTimeCard, readQuranCard } from '../components/toolCards.ts';
import { ToolHeader } from '../components/ToolHeader.tsx';
import { useToolFavorites } from '../data/useToolFavorites.ts';
import styles from './ToolTabHome.module.css';
import { useScreenSize } from '../../foundation/utils/ScreenSizeContext.tsx';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';
import { TOOL_PAGE, type ToolPageIndex } from '../../foundation/navigation/toolPages.ts';

/** The sections follow one another in the column, none drawn over the cards above it. */
interface Section {
  /**
   * Also used as the React key and in the heading's element id, so it has to be unique among the
   * sections.
   */
  id: 'prayers' | 'quran' | 'dhikr' | 'charity';
  titleKey: TextKey;
  descriptionKey: TextKey;
  /**
   * A card is a function that the render calls with its context, size, mark state and callbacks;
   * it isn't a component, so a hook used inside one would count as a hook of ToolTabHome.
   */
  cards: readonly { tool: FavoriteTool; card: ToolCard }[];
}

/**
 * The order here is the order on screen, for the sections and for the cards within them. Each tool
 * is listed once; within a section its key must not repeat, because it is the React key of the
 * cell.
 */
const SECTIONS: readonly Section[] = [
  {
    id: 'prayers',
    titleKey: 'prayers',
    descriptionKey: 'prayer_discription',
    cards: [
      { tool: 'choosePrayerTime', card: prayerTimeCard },
      { tool: 'chooseQiblaCompass', card: compassCard },
      { tool: 'chooseFajrAlarm', card: fajrAlarmCard },
    ],
  },
  { id: 'quran', titleKey: 'quran', descriptionKey: 'quran_description', cards: [{ tool: 'chooseReadQuran', card: readQuranCard }] },
  { id: 'dhikr', titleKey: 'dhikr', descriptionKey: 'dhikr_description', cards: [{ tool: 'chooseDuas', card: duasCard }] },
  { id: 'charity', titleKey: 'charity_text', descriptionKey: 'charity_description', cards: [{ tool: 'chooseCharity', card: charityCard }] },
];

/** The chosen view's box is drawn in the exact colours its design fixes. */
const fixedColourWhen = (isChosen: boolean) => (isChosen ? { 'data-fixed-colour': '' } : {});

const HEART = assetUrl('assets/icons/favorite.svg');

/**
 * The tools home, tool page 0: every tool's card in four sections, or only the favourite ones. A
 * signed-in user marks favourites on the cards; the zakah card leaves the favourites view only once
 * its write has been taken.
 */
export function ToolTabHome({ changePage, changeTab }: Pager<ToolPageIndex>) {
  const screenSize = useScreenSize();
  const translate = useTranslate();
  const windowHeight = useWindowHeight();
  const favorites = useToolFavorites();
  // Local state, so the screen starts on the full list each time it is mounted.
  const [isFavoritesView, showFavoritesView] = useState(false);
  // Picks one of four values by size class, ordered small, medium1, medium2, large; at the largest
  // class [30, 32, 32, 34] gives 34.
  const bySize = (values: BySize) => sizeByClass(screenSize, ...values);
  // Returns a style object for an empty spacer div, with one fraction for each size class.
  const gap = (small: number, medium1: number, medium2: number, large: number) => ({ height: fetchWidthSpaceSize(screenSize, windowHeight, small, medium1, medium2, large) });

  // The favourites view lists the favourite tools; the zakah card follows the stored flag.
  const listed = (tool: FavoriteTool) => (tool === 'chooseCharity' ? favorites.stored : favorites.shown)[tool];
  // With only chooseFajrAlarm and chooseCharity set, the favourites view gets one prayer card and
  // the charity card, and empty lists for quran and dhikr. Because listed reads the shown flags
  // for the other tools, untapping one removes its card at once, while the zakah card waits for
  // the stored flag. Its mark in this view is read from the stored flags too, so the card can't
  // sit among the favourites looking unmarked.
  const cardsOf = (section: Section) => (isFavoritesView ? section.cards.filter(({ tool }) => listed(tool)) : section.cards);

  return (
    <div className={styles['page']}>
      <ToolHeader onBack={() => changeTab(0)} onBell={() => changePage(TOOL_PAGE.inbox)} />
      <div style={gap(0.01, 0.01, 0.01, 0.01)} />
      <h1 className={styles['title']} style={{ fontSize: rem(bySize([30, 32, 32, 34])) }}>
        {translate('tools_title')}
      </h1>
      <div style={gap(0.02, 0.02, 0.02, 0.02)} />
      <div className={styles['views']} style={{ fontSize: rem(bySize([14, 16, 16, 18])) }}>
        <button
          type="button"
          className={styles['view']}
          aria-pressed={!isFavoritesView}
          {...fixedColourWhen(!isFavoritesView)}
          style={{ minHeight: fetchWidthSpaceSize(screenSize, windowHeight, 0.055, 0.055, 0.055, 0.055) }}
          onClick={() => showFavoritesView(false)}
        >
          {translate('all')}
        </button>
        <button
          type="button"
          className={styles['view']}
          aria-pressed={isFavoritesView}
          {...fixedColourWhen(isFavoritesView)}
          style={{ minHeight: fetchWidthSpaceSize(screenSize, windowHeight, 0.055, 0.055, 0.055, 0.055) }}
          onClick={() => showFavoritesView(true)}
        >
          <span className={styles['heart']} style={{ maskImage: `url("${HEART}")` }} />
          {translate('favorites_title')}
        </button>
      </div>
      <div style={gap(0.03, 0.03, 0.03, 0.03)} />
      {SECTIONS.map((section) => {
        const cards = cardsOf(section);
        // Without this an empty section would leave its title and description standing over
        // nothing. The full list has no empty section, so the test matters in the favourites view
        // alone.
        if (isFavoritesView && cards.length === 0) return null;
        // Links the section to its heading, which gives the region its accessible name.
        const titleId = `tool-section-${section.id}`;
        return (
          <section key={section.id} aria-labelledby={titleId}>
            <h2 id={titleId} className={styles['sectionTitle']} style={{ fontSize: rem(bySize([18, 20, 21, 22])) }}>
              {translate(section.titleKey)}
            </h2>
            <p className={styles['sectionDescription']} data-fixed-colour style={{ fontSize: rem(bySize([10, 10.5, 11, 12])) }}>
              {translate(section.descriptionKey)}
            </p>
            <div
              className={styles['grid']}
              style={{ '--cell-ratio': bySize([5 / 4, 4 / 3, 4 / 3, 3 / 2]) } as CSSProperties}
            >
              {cards.map(({ tool, card }) => (
                <div key={tool} className={styles['cell']}>
                  {card(
                    { windowHeight, translate },
                    screenSize,
                    tool === 'chooseCharity' && isFavoritesView ? favorites.stored[tool] : favorites.shown[tool],
                    favorites.isSignedIn,
                    () => favorites.toggle(tool),
                    changePage,
                  )}
                </div>
              ))}
            </div>
          </section>
        );
      })}
    </div>
  );
}
