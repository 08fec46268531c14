/*
 * Reads the duas of one subject from the database and shows them as cards under a text size
 * slider. The subject decides the query, the header card and what a tap on a favourite mark does.
 * A category or theme is taken from the preferences, so it must be stored before the reader is
 * created, while a favourite is passed by its id. Duas, category lines and favourite ids arrive
 * independently, and each redraws the cards when it comes.
 */
import { useEffect, useMemo, useState } from 'react';
import { DatabaseHelper } from '../../../foundation/data/DatabaseHelper.ts';
import { LoaderWidget } from '../../../foundation/components/loader/LoaderWidget.tsx';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import { fontSizeByClass, rem, sizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { TextSizeSlider } from '../../components/TextSizeSlider.tsx';
import { useConfirmOnline } from '../../../foundation/data/useConfirmOnline.ts';
import { useFavoriteIds } from '../../favorites/useFavoriteIds.ts';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { loadCategoryLines, type CategoryLines } from '../categoryLines.ts';
import { useGuestNotice } from '../../favorites/useGuestNotice.tsx';
import { DuaCard } from '../components/DuaCard.tsx';
import { duaRowsOf, type DuaRow } from '../duaRow.ts';
import { loadFailureLine } from '../loadFailureLine.ts';
import { themeArtwork } from '../themeArtwork.ts';
import { DUA_TEXT_SIZE, duaTextSizes } from './duaTextSizes.ts';
import { ReaderHeaderCard } from './ReaderHeaderCard.tsx';
import styles from './DuaReader.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../../foundation/preferences/PreferencesContext.tsx';
import { whileShown } from '../../../foundation/utils/whileShown.ts';

/** What a reader shows: the duas of the stored category or theme, or one favourite dua by its id. */
export type DuaReaderSubject =
  | { kind: 'category' }
  | { kind: 'theme' }
  /** `onRemoved` runs once the dua has left the favourites: the duas screen then shows the favourite list. */
  | { kind: 'favorite'; duaId: number; onRemoved: () => void };

export interface DuaReaderProps {
  subject: DuaReaderSubject;
}

/** The rows a reader shows, read when it opens. */
async function loadDuas(subject: DuaReaderSubject, prefs: SharedPreferences | null): Promise<DuaRow[]> {
  const helper = DatabaseHelper.instance;
  // The preference keys must stay the same as those written by `storeReaderCategory` and
  // `storeReaderTheme`.
  switch (subject.kind) {
    case 'category':
      return duaRowsOf(await helper.queryDuasOfCategory(prefs?.getString('duas_category') ?? ''));
    case 'theme':
      return duaRowsOf(await helper.queryDuasFromThemes(prefs?.getString('duas_theme') ?? ''));
    case 'favorite':
      // At most one row is kept, so this reader never shows a second dua; a query without rows
      // leaves the list empty.
      return duaRowsOf(await helper.queryDuasFromLastID(subject.duaId)).slice(0, 1);
  }
}

/**
 * The dua readers: a size row, a header card for a category or a theme, and a card per dua with its
 * favourite mark. The favourite reader shows one favourite dua; its mark only takes it out of the favourites.
 */
export function DuaReader({ subject }: DuaReaderProps) {
  const screenSize = useScreenSize();
  const prefs = usePreferences();
  const translate = useTranslate();
  const confirmOnline = useConfirmOnline();
  const favorites = useFavoriteIds('duas');
  const { notice, tellGuest } = useGuestNotice();
  const [duas, setDuas] = useState<DuaRow[]>([]);
  // The favourite reader opens without the overlay: it shows only while its one write is under way.
  const [isLoading, setLoading] = useState(subject.kind !== 'favorite');
  const [sliderValue, setSliderValue] = useState<number>(DUA_TEXT_SIZE.start);
  // Keeps the subject of the first render: a parent that passes a new object on each render does
  // not restart the loads below, and a different subject needs a newly mounted reader.
  const [opened] = useState(subject);
  const { assets } = usePlatform();
  const [categoryLines, setCategoryLines] = useState<CategoryLines>({});

  // Only the category header takes its line from this file. The header shows without a line until
  // the file is read, and `isShown` is asked before the result is stored.
  useEffect(
    () =>
      whileShown((isShown) => {
        if (opened.kind === 'category') void loadCategoryLines(assets).then((lines) => isShown() && setCategoryLines(lines));
      }),
    [opened, assets],
  );

  // A failed load is logged and leaves the list empty. `finally` comes after `catch`, so the
  // loading overlay goes away after a failure as well as after a success.
  useEffect(
    () =>
      whileShown((isShown) => {
        loadDuas(opened, prefs)
          .then((rows) => isShown() && setDuas(rows))
          .catch((error: unknown) => console.log(loadFailureLine(error)))
          .finally(() => isShown() && setLoading(false));
      }),
    [opened, prefs],
  );

  // The checks run in this order: without a record the guest notice shows and nothing is written,
  // and the online check comes before any write.
  const toggleFavorite = async (dua: DuaRow) => {
    if (!favorites.hasRecord) return tellGuest();
    if (!(await confirmOnline())) return;
    if (opened.kind !== 'favorite') {
      await favorites.toggle(dua.DuasId);
      return;
    }
    // A toggle would add the dua again if it had already left the favourites, for example on a
    // second tap, while its mark here is still drawn as on.
    if (!favorites.ids.includes(dua.DuasId)) return;
    // `onRemoved` waits for the write and runs only if the toggle reports success, so a failed one
    // keeps the reader open.
    if (await favorites.toggle(dua.DuasId)) opened.onRemoved();
  };

  // The favourite reader shares the category's text sizes; only a theme has its own.
  const style = opened.kind === 'theme' ? 'theme' : 'category';
  // Also the key into the category lines, so it must match a name there exactly; otherwise the
  // header's line is empty.
  const categoryName = prefs?.getString('duas_category') ?? '';
  // Recomputed for a new slider value, screen class or style, but not when duas or favourites
  // change.
  const sizes = useMemo(() => duaTextSizes(sliderValue, screenSize, style), [sliderValue, screenSize, style]);
  const rowFont = rem(sizeByClass(screenSize, 13, 14, 14, 15));
  return (
    <div className={styles['reader']}>
      <div className={styles['sizeRow']} style={{ fontSize: rowFont }}>
        <span className={styles['count']}>{opened.kind === 'category' ? `${translate('duas')}: ${duas.length}` : ''}</span>
        <TextSizeSlider min={DUA_TEXT_SIZE.min} max={DUA_TEXT_SIZE.max} value={sliderValue} onValueChange={setSliderValue} labelSize={fontSizeByClass(screenSize)(13, 14, 15).fontSize} />
      </div>
      {opened.kind === 'category' && (
        <ReaderHeaderCard name={categoryName} line={categoryLines[categoryName] ?? ''} picture={null} sizes={sizes} />
      )}
      {opened.kind === 'theme' && (
        <ReaderHeaderCard
          name={prefs?.getString('duas_theme') ?? ''}
          line={translate(themeArtwork(prefs?.getInt('duas_theme_index') ?? null).quoteKey)}
          picture={themeArtwork(prefs?.getInt('duas_theme_index') ?? null).picture}
          sizes={sizes}
        />
      )}
      <ul className={styles['duas']}>
        {duas.map((dua) => (
          <DuaCard
            key={dua.DuasId}
            dua={dua}
            sizes={sizes}
            isFavorite={opened.kind === 'favorite' || favorites.ids.includes(dua.DuasId)}
            onToggleFavorite={() => void toggleFavorite(dua)}
          />
        ))}
      </ul>
      {(isLoading || favorites.isWriting) && <LoaderWidget />}
      {notice}
    </div>
  );
}
