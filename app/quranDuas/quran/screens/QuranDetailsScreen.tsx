import { useEffect, useMemo, useRef, useState, type UIEvent } from 'react';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { useNavigator } from '../../../foundation/navigation/RouteStackView.tsx';
import { fontSizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { PageHeader } from '../../components/PageHeader.tsx';
import { SegmentRow } from '../../components/SegmentRow.tsx';
import { TextSizeSlider } from '../../components/TextSizeSlider.tsx';
import { SurahChapterCard } from '../components/SurahChapterCard.tsx';
import { VerseCard, type ShownSections } from '../components/VerseCard.tsx';
import type { QuranDatabase } from '../data/QuranDatabase.ts';
import type { SurahMap, Verse } from '../surahMap.ts';
import { isScrolledToEnd, shownAfterNextPage, shownToReach } from '../versePaging.ts';
import { VERSE_TEXT_SIZE, verseTextSizes } from '../verseTextSizes.ts';
import styles from './QuranDetailsScreen.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';

export interface QuranDetailsScreenProps {
  surahMap: SurahMap;
  /** The surah list's connection. */
  database: QuranDatabase;
  /** Whether the surah was a favourite when the reader opened. */
  isFavorite: boolean;
  /** The surah list's favourite write for this surah; resolves with whether the change was stored. */
  updateFirebaseDb: () => Promise<boolean>;
  isLogin: boolean;
  /** The place of the tapped row in the list it was tapped in, from 0. */
  index: number;
  /** The tools tab's page switch. */
  changePage: (page: number) => void;
  /** The verse to open at, from 1 (the before-sleep checklist's Ayat al-Kursi); by default the surah's top. */
  startVerse?: number;
}

const TOGGLES = [
  { section: 'showArabic', label: 'arebic' },
  { section: 'showTranslation', label: 'translatioin' },
  { section: 'showTransliteration', label: 'transliteration' },
] as const;

/**
 * The surah reader, pushed over the tools tab: the surah's card, three toggles for the verses' texts,
 * the text size, and the verses, ten more each time the end of the page is reached.
 */
export function QuranDetailsScreen({ surahMap, database, isFavorite, updateFirebaseDb, isLogin, index, changePage, startVerse }: QuranDetailsScreenProps) {
  const screenSize = useScreenSize();
  const navigator = useNavigator();
  const translate = useTranslate();
  const [allVerses, setAllVerses] = useState<Verse[]>([]);
  const [shownCount, setShownCount] = useState(0);
  const [sections, setSections] = useState<ShownSections>({ showArabic: true, showTranslation: true, showTransliteration: true });
  const [sliderValue, setSliderValue] = useState<number>(VERSE_TEXT_SIZE.start);
  const [isMarked, setMarked] = useState(isFavorite);
  const verseList = useRef<HTMLOListElement>(null);
  const hasReachedStart = useRef(startVerse === undefined);

  useEffect(() => {
    let isShown = true;
    database.queryVersesOfSurah(surahMap.SurahId).then(
      (verses) => {
        if (!isShown) return;
        setAllVerses(verses);
        setShownCount(startVerse === undefined ? shownAfterNextPage(0, verses.length) : shownToReach(startVerse, verses.length));
      },
      (error: unknown) => console.log(error instanceof Error ? error.message : String(error)),
    );
    return () => {
      isShown = false;
    };
  }, [database, surahMap.SurahId, startVerse]);

  // Opened at a verse: once it is shown, it is brought into view.
  useEffect(() => {
    if (hasReachedStart.current || startVerse === undefined || shownCount < startVerse) return;
    hasReachedStart.current = true;
    verseList.current?.children[startVerse - 1]?.scrollIntoView?.({ block: 'start' });
  }, [shownCount, startVerse]);

  const revealAtEnd = (event: UIEvent<HTMLElement>) => {
    if (shownCount < allVerses.length && isScrolledToEnd(event.currentTarget)) setShownCount(shownAfterNextPage(shownCount, allVerses.length));
  };

  const toggleFavorite = async () => {
    if (!isLogin) return;
    setMarked(!isMarked);
    const isStored = await updateFirebaseDb();
    if (!isStored) setMarked(isMarked);
  };

  const isAnyShown = sections.showArabic || sections.showTranslation || sections.showTransliteration;
  const font = fontSizeByClass(screenSize);
  const sizes = useMemo(() => verseTextSizes(sliderValue, screenSize), [sliderValue, screenSize]);
  return (
    <section className={styles['page']} aria-labelledby="quran-reader-title" onScroll={revealAtEnd}>
      <PageHeader
        title={translate('quran_reader_title')}
        titleId="quran-reader-title"
        onBack={() => navigator.pop()}
        onBell={() => {
          navigator.pop();
          changePage(4);
        }}
      />
      <SegmentRow
        kind="buttons"
        fontSize={font(12, 15, 16).fontSize}
        segments={TOGGLES.map(({ section, label }) => ({
          label: translate(label),
          isOn: sections[section],
          onPress: () => setSections({ ...sections, [section]: !sections[section] }),
        }))}
      />
      <SurahChapterCard surah={surahMap} index={index} isFavorite={isMarked} onToggleFavorite={() => void toggleFavorite()} />
      {isAnyShown && (
        <>
          <div className={styles['sizeRow']} style={font(14, 16, 18)}>
            <span>{surahMap.Verses_}</span>
            <TextSizeSlider min={VERSE_TEXT_SIZE.min} max={VERSE_TEXT_SIZE.max} value={sliderValue} onValueChange={setSliderValue} labelSize={font(14, 16, 18).fontSize} />
          </div>
          <ol ref={verseList} className={styles['verses']} aria-label={`Verses of Surah ${surahMap.English_Name}`}>
            {allVerses.slice(0, shownCount).map((verse, position) => (
              <VerseCard key={position} verse={verse} number={position + 1} sections={sections} sizes={sizes} />
            ))}
          </ol>
        </>
      )}
    </section>
  );
}
