import type { ComponentPropsWithoutRef } from 'react';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { AnswerKeys } from '../../data/accountProfile.ts';

type AnswerSelectProps = Omit<ComponentPropsWithoutRef<'select'>, 'value' | 'onChange' | 'children'> & {
  /** The answer; `null` while never given. */
  value: boolean | null;
  keys: AnswerKeys;
  onValueChange(next: boolean): void;
};

/** A yes/no answer of the profile; "not selected" is offered only until an answer is chosen. */
export function AnswerSelect({ value, keys, onValueChange, ...rest }: AnswerSelectProps) {
  const translate = useTranslate();
  return (
    <select value={value === null ? '' : String(value)} onChange={(event) => onValueChange(event.target.value === 'true')} {...rest}>
      {value === null ? (
        <option value="" disabled>
          {translate('not_selected')}
        </option>
      ) : null}
      <option value="true">{translate(keys.yes)}</option>
      <option value="false">{translate(keys.no)}</option>
    </select>
  );
}
