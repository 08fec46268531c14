import { useWindowHeight } from '../../foundation/utils/useWindowHeight.ts';
import styles from './SegmentRow.module.css';
import { moveAlongTabs } from '../../foundation/navigation/rovingKeys.ts';

/** One button of a segment row. */
export interface Segment {
  label: string;
  /** Filled and light-lettered while on. */
  isOn: boolean;
  onPress: () => void;
}

export interface SegmentRowProps {
  segments: readonly Segment[];
  /** Tabs of which one is selected, or buttons each pressed or not. */
  kind: 'tabs' | 'buttons';
  /** In points. */
  fontSize: string;
}

/** A row of equal-width buttons, each at least as high as 5.5 % of the window. */
export function SegmentRow({ segments, kind, fontSize }: SegmentRowProps) {
  const windowHeight = useWindowHeight();
  return (
    <div role={kind === 'tabs' ? 'tablist' : undefined} className={styles['row']}>
      {segments.map(({ label, isOn, onPress }) => (
        <button
          key={label}
          type="button"
          {...(kind === 'tabs' ? { role: 'tab', 'aria-selected': isOn, tabIndex: isOn ? 0 : -1, onKeyDown: moveAlongTabs } : { 'aria-pressed': isOn })}
          data-state={isOn ? 'on' : 'off'}
          data-fixed-colour
          className={styles['segment']}
          style={{ minHeight: windowHeight * 0.055, fontSize }}
          onClick={onPress}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
