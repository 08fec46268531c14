/*
 * Asks for the user's name and, optionally, a date of birth, and stores both under `userInfo`. The
 * fields start from the user record taken at mount, and typing or picking a date changes local
 * state alone. Continue checks the name, puts the values into that same record object, starts the
 * write and hands the record to the parent without waiting for the cloud. Moving on is left to the
 * step writer, so a failed write leaves the user here with the values in place.
 */
import { useId, useState } from 'react';
import { DatePicker } from '../../../foundation/components/datePicker/DatePicker.ts';
import { useNavigator } from '../../../foundation/navigation/RouteStackView.tsx';
import { formatDMMMyyyy } from '../../../foundation/dates/datePatterns.ts';
import { isJsonObject } from '../../../../common/json.ts';
import { partIn } from '../../../foundation/userRecord/newUserRecord.ts';
import { type StoredUserRecord } from '../../../foundation/userRecord/userRecord.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { AccountTextField } from '../AccountTextField.tsx';
import { closeKeyboard } from '../closeKeyboard.ts';
import type { SignUpStepProps } from './SignUpStepProps.ts';
import { useStepWrites } from './useStepWrites.ts';
import styles from './SignUpStep.module.css';
import { SignUpStepFrame } from './SignUpStepFrame.tsx';

/** The name and date of birth as the record holds them; a `name` key, even empty, counts as entered. */
function detailsOf(record: StoredUserRecord): { name: string | null; dateOfBirthMs: number | null } {
  const userInfo = isJsonObject(record['userInfo']) ? record['userInfo'] : {};
  // An absent key and an unusable value are told apart: `{}` gives a null name and a disabled
  // button, while `{ name: null }` gives '' and an enabled one, whose tap then asks for the name.
  const name = 'name' in userInfo ? userInfo['name'] : undefined;
  const dateOfBirth = userInfo['dateOfBirth'];
  return {
    name: name === undefined ? null : typeof name === 'string' ? name : '',
    dateOfBirthMs: typeof dateOfBirth === 'number' ? dateOfBirth : null,
  };
}

/** Sign-up step 2: the user's name, required, and the date of birth, which may stay empty. */
export function SignUpStep2DetailForm(props: SignUpStepProps) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const writes = useStepWrites(props);
  // The record of the first render is kept for the life of the step. Continue changes this object
  // in place, so the parent gets back the same object it passed in.
  const [record] = useState(() => props.userRecord);
  const [prefill] = useState(() => detailsOf(record));
  const [name, setName] = useState(prefill.name ?? '');
  const [isContinueEnabled, setContinueEnabled] = useState(prefill.name !== null);
  const [dateOfBirthMs, setDateOfBirthMs] = useState(prefill.dateOfBirthMs);
  const [isNameMissing, setNameMissing] = useState(false);
  const dateLabelId = useId();

  function changeName(next: string): void {
    setName(next);
    // Looks at the raw text, so three blanks enable the button; the trimmed check in
    // `continueWithDetails` then refuses them with a line under the field.
    setContinueEnabled(next !== '');
    setNameMissing(false);
  }

  async function pickDate(): Promise<void> {
    const picked = await DatePicker.datePicketDialog(navigator);
    // a dismissed picker keeps the date already chosen
    if (picked !== null) setDateOfBirthMs(picked.getTime());
  }

  function continueWithDetails(): void {
    closeKeyboard();
    if (!isContinueEnabled) return;
    // a name of blanks only would greet the user as nobody
    if (name.trim() === '') {
      setNameMissing(true);
      return;
    }
    // Writing into the record's own part keeps its other keys, such as `emailId`. A record without
    // `userInfo` has the part afterwards.
    const userInfo = partIn(record, 'userInfo');
    userInfo['name'] = name.trim();
    userInfo['dateOfBirth'] = dateOfBirthMs;
    props.setLoaderVisibility(true);
    // Sends the two changed keys rather than the whole part, under the path `userInfo`. It is not
    // awaited, so the line below runs while the write is under way.
    void writes.writeAndMoveOn(['userInfo'], { name: userInfo['name'], dateOfBirth: dateOfBirthMs });
    props.updateUserMapData(record);
  }

  return (
    <SignUpStepFrame
      title={translate('your_detail')}
      buttonLabel={translate('continue_button_text')}
      isButtonEnabled={isContinueEnabled}
      onButton={continueWithDetails}
    >
      <AccountTextField
        label={translate('name')}
        value={name}
        onValueChange={changeName}
        type="text"
        autoComplete="name"
        enterKeyHint="next"
        onEnter={closeKeyboard}
        message={isNameMissing ? translate('name_required') : null}
      />
      <span className={styles['label']} id={dateLabelId}>
        {translate('date_of_birth')}
      </span>
      <button type="button" className={styles['dateCard']} aria-labelledby={dateLabelId} onClick={() => void pickDate()}>
        {dateOfBirthMs === null ? '' : formatDMMMyyyy(dateOfBirthMs)}
      </button>
    </SignUpStepFrame>
  );
}
