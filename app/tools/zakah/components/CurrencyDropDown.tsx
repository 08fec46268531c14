import { useEffect, useId, useRef, useState } from 'react';
import { useWindowSize } from '../../../foundation/utils/useWindowSize.ts';
import { fontSizeByClass } from '../../../foundation/utils/spaceSize.ts';
import { labelsMatching } from '../currencyList.ts';
import { BorderPainter } from './BorderPainter.tsx';
import styles from './CurrencyDropDown.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';
import { fixedOrigin } from '../../../foundation/utils/fixedOrigin.ts';

export interface CurrencyDropDownProps {
  /** The search field's name. */
  'aria-label': string;
  /** Every currency's label ("USD - US Dollar"), in list order. */
  currencyItems: readonly string[];
  /** The picked label, `null` before a pick. */
  selectedCurrency: string | null;
  /** The input box's height in logical pixels; each listed currency takes about as much. */
  boxHeight: number;
  /** A label was picked from the list. */
  onPick(label: string): void;
  /** The search text changed: a pick made before no longer stands. */
  onSearchChange(): void;
}

const LIST_END_PX = 15;
const LIST_MAX_SHARE_OF_WINDOW = 0.3;
const LIST_OVERLAP_PX = 3;

/**
 * The searchable currency drop-down of the edit dialog: while searching, a text field whose every change
 * lists the labels holding its text below the box; once a label is picked, that label, which a tap turns
 * back into the search field.
 */
export function CurrencyDropDown({ currencyItems, selectedCurrency, boxHeight, onPick, onSearchChange, ...label }: CurrencyDropDownProps) {
  const screenSize = useScreenSize();
  const { height: windowHeight } = useWindowSize();
  const [isSearching, setIsSearching] = useState(true);
  const [search, setSearch] = useState('');
  const [isListOpen, setIsListOpen] = useState(false);
  const [fieldRect, setFieldRect] = useState<DOMRect | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  const listId = useId();
  const filteredItems = isListOpen ? labelsMatching(currencyItems, search) : [];
  const fontSize = fontSizeByClass(screenSize);

  const isListShown = filteredItems.length > 0;
  // The list lies over the dialog, below the box, and follows the box when the dialog scrolls or the
  // window changes; its place is kept from where its fixed position starts.
  const measureField = () => {
    const element = box.current;
    if (element === null) return setFieldRect(null);
    const { left, top } = fixedOrigin(element);
    const rect = element.getBoundingClientRect();
    setFieldRect(new DOMRect(rect.left - left, rect.top - top, rect.width, rect.height));
  };
  useEffect(() => {
    if (!isListShown) return;
    window.addEventListener('scroll', measureField, true);
    window.addEventListener('resize', measureField);
    return () => {
      window.removeEventListener('scroll', measureField, true);
      window.removeEventListener('resize', measureField);
    };
  }, [isListShown]);

  const changeSearch = (text: string) => {
    measureField();
    setSearch(text);
    setIsListOpen(text !== '');
    onSearchChange();
  };
  const pick = (picked: string) => {
    setIsListOpen(false);
    setIsSearching(false);
    field.current?.blur();
    onPick(picked);
  };
  const searchAgain = () => {
    setSearch(selectedCurrency ?? '');
    setIsSearching(true);
  };

  const listHeight = Math.min(filteredItems.length * boxHeight + LIST_END_PX, windowHeight * LIST_MAX_SHARE_OF_WINDOW);
  return (
    <div ref={box} className={styles['dropDown']}>
      {isSearching || selectedCurrency === null ? (
        <input
          ref={field}
          className={styles['search']}
          style={fontSize(16, 17, 18)}
          type="text"
          role="combobox"
          aria-expanded={isListShown}
          aria-controls={listId}
          aria-autocomplete="list"
          autoCapitalize="words"
          autoComplete="off"
          enterKeyHint="done"
          value={search}
          onChange={(event) => changeSearch(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') setIsListOpen(false);
          }}
          {...label}
        />
      ) : (
        <button type="button" className={styles['picked']} style={fontSize(16, 17, 18)} onClick={searchAgain}>
          {selectedCurrency}
        </button>
      )}
      <span className={styles['expandMore']} aria-hidden="true" />
      {isListShown && fieldRect !== null && (
        <div className={styles['list']} style={{ left: fieldRect.left, top: fieldRect.bottom - LIST_OVERLAP_PX, width: fieldRect.width, height: listHeight }}>
          <BorderPainter className={styles['outline']} width={fieldRect.width} height={listHeight} />
          <ul id={listId} className={styles['items']} aria-label={label['aria-label']}>
            {filteredItems.map((item) => (
              <li key={item}>
                <button type="button" className={styles['item']} style={fontSize(14, 15, 16)} onClick={() => pick(item)}>
                  {item}
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
