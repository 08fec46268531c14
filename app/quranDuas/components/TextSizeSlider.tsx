import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import styles from './TextSizeSlider.module.css';

export interface TextSizeSliderProps {
  /** Range in points; the slider moves by whole points. */
  min: number;
  max: number;
  value: number;
  onValueChange: (next: number) => void;
  /** The label's font size, in points. */
  labelSize: string;
}

/** "Font size:" and a continuous slider for the base text size of a reader. */
export function TextSizeSlider({ min, max, value, onValueChange, labelSize }: TextSizeSliderProps) {
  const translate = useTranslate();
  const label = translate('font_size');
  return (
    <label className={styles['slider']} style={{ fontSize: labelSize }}>
      <span>{`${label}: `}</span>
      <input
        type="range"
        min={min}
        max={max}
        step={1}
        value={value}
        aria-label={label}
        className={styles['range']}
        onChange={(event) => onValueChange(Number(event.currentTarget.value))}
      />
    </label>
  );
}
