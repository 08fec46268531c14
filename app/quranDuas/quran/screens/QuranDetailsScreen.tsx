import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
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
import { useLatest } from '../../../foundation/utils/useLatest.ts';
import { useGuestNotice } from '../../favorites/useGuestNotice.tsx';
import { errorMessage } from '../../../../common/errorMessage.ts';
import { TOOL_PAGE, type ToolPageIndex } from '../../../foundation/navigation/toolPages.ts';
import { whileShown } from '../../../foundation/utils/whileShown.ts';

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
  changePage: (page: ToolPageIndex) => void;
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
 * the text size, and the verses, ten more each time the end of the page is in view, whether it is
 * scrolled to or the verses shown do not fill the page.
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
  const page = useRef<HTMLElement>(null);
  const verseList = useRef<HTMLOListElement>(null);
  const keepTopVerse = useTopVerseKept(page, verseList);
  const { notice, tellGuest } = useGuestNotice();
  const hasReachedStart = useRef(startVerse === undefined);

  useEffect(
    () =>
      whileShown((isShown) => {
        database.queryVersesOfSurah(surahMap.SurahId).then(
          (verses) => {
            if (!isShown()) return;
            setAllVerses(verses);
            setShownCount(startVerse === undefined ? shownAfterNextPage(0, verses.length) : shownToReach(startVerse, verses.length));
          },
          (error: unknown) => console.log(errorMessage(error)),
        );
      }),
    [database, surahMap.SurahId, startVerse],
  );

  // Opened at a verse: once it is shown, it is brought into view.
  useEffect(() => {
    if (hasReachedStart.current || startVerse === undefined || shownCount < startVerse) return;
    hasReachedStart.current = true;
    verseList.current?.children[startVerse - 1]?.scrollIntoView?.({ block: 'start' });
  }, [shownCount, startVerse]);

  const revealAtEnd = () => {
    const box = page.current;
    // A box not laid out yet has no end to show.
    if (box === null || box.clientHeight === 0 || shownCount === 0 || shownCount >= allVerses.length) return;
    if (isScrolledToEnd(box)) setShownCount(shownAfterNextPage(shownCount, allVerses.length));
  };
  const latestRevealAtEnd = useLatest(revealAtEnd);
  // After each change, and when the window changes size: a page the verses do not fill yet gets more.
  useEffect(() => revealAtEnd());
  useEffect(() => {
    const box = page.current;
    if (box === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => latestRevealAtEnd.current());
    observer.observe(box);
    return () => observer.disconnect();
  }, [latestRevealAtEnd]);

  const toggleFavorite = async () => {
    if (!isLogin) return tellGuest();
    setMarked(!isMarked);
    const isStored = await updateFirebaseDb();
    if (!isStored) setMarked(isMarked);
  };

  const isAnyShown = sections.showArabic || sections.showTranslation || sections.showTransliteration;
  const font = fontSizeByClass(screenSize);
  const sizes = useMemo(() => verseTextSizes(sliderValue, screenSize), [sliderValue, screenSize]);
  return (
    <section ref={page} className={styles['page']} aria-labelledby="quran-reader-title" onScroll={revealAtEnd}>
      <PageHeader
        title={translate('quran_reader_title')}
        titleId="quran-reader-title"
        onBack={() => navigator.pop()}
        onBell={() => {
          navigator.pop();
          changePage(TOOL_PAGE.inbox);
        }}
      />
      {/* The toggles stay at hand while reading; switching one keeps the verse read at the top. */}
      <div className={styles['toggles']}>
        <SegmentRow
          kind="buttons"
          fontSize={font(12, 15, 16).fontSize}
          segments={TOGGLES.map(({ section, label }) => ({
            label: translate(label),
            isOn: sections[section],
            onPress: () => keepTopVerse(() => setSections({ ...sections, [section]: !sections[section] })),
          }))}
        />
      </div>
      <SurahChapterCard surah={surahMap} index={index} isFavorite={isMarked} onToggleFavorite={() => void toggleFavorite()} />
      {isAnyShown && (
        <>
          <div className={styles['sizeRow']} style={font(14, 16, 18)}>
            <span>{surahMap.Verses_}</span>
            <TextSizeSlider min={VERSE_TEXT_SIZE.min} max={VERSE_TEXT_SIZE.max} value={sliderValue} onValueChange={setSliderValue} labelSize={font(14, 16, 18).fontSize} />
          </div>
          <ol ref={verseList} className={styles['verses']} aria-label={`${translate('verses_of')} ${translate('surah_text')} ${surahMap.English_Name}`}>
            {allVerses.slice(0, shownCount).map((verse, position) => (
              <VerseCard key={position} verse={verse} number={position + 1} sections={sections} sizes={sizes} />
            ))}
          </ol>
        </>
      )}
      {notice}
    </section>
  );
}

/**
 * A change of the verses' texts that keeps the verse at the top of the page where it was: the page
 * is scrolled, once the change is drawn, so that the verse starts as far from the page's top as before.
 */
function useTopVerseKept(page: RefObject<HTMLElement | null>, verseList: RefObject<HTMLOListElement | null>): (change: () => void) => void {
  const kept = useRef<{ verse: Element; offsetPx: number } | null>(null);
  useLayoutEffect(() => {
    const box = page.current;
    const anchor = kept.current;
    kept.current = null;
    if (box === null || anchor === null || !anchor.verse.isConnected) return;
    box.scrollBy?.({ top: anchor.verse.getBoundingClientRect().top - box.getBoundingClientRect().top - anchor.offsetPx });
  });
  return (change) => {
    const box = page.current;
    const verses = verseList.current === null ? [] : [...verseList.current.children];
    if (box !== null) {
      const top = box.getBoundingClientRect().top;
      const verse = verses.find((candidate) => candidate.getBoundingClientRect().bottom > top);
      if (verse !== undefined) kept.current = { verse, offsetPx: verse.getBoundingClientRect().top - top };
    }
    change();
  };
}
