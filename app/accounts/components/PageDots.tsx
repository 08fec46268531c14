import styles from './PageDots.module.css';

interface PageDotsProps {
  'aria-label': string;
  count: number;
  currentIndex: number;
  /** Colour of the current dot, as CSS. */
  activeColor: string;
  /** "expanding" widens the current dot; "jumping" lifts it as the page changes. */
  look: 'expanding' | 'jumping';
}

/** The row of dots under a pager; the current one is marked for assistive technology too. */
export function PageDots({ count, currentIndex, activeColor, look, 'aria-label': label }: PageDotsProps) {
  return (
    <ol className={[styles['dots'], styles[look]].join(' ')} aria-label={label}>
      {Array.from({ length: count }, (_, index) => {
        const isCurrent = index === currentIndex;
        return (
          <li
            key={isCurrent ? `current-${index}` : index}
            className={styles['dot']}
            data-state={isCurrent ? 'current' : 'other'}
            aria-current={isCurrent ? 'step' : undefined}
            style={isCurrent ? { backgroundColor: activeColor } : undefined}
          >
            <span className={styles['label']}>{index + 1}</span>
          </li>
        );
      })}
    </ol>
  );
}
