/*
 * Asks three questions with two tiles each and stores the answers as booleans under `userInfo`.
 * One table drives the tiles, and one state object holds the answers, with `null` for a question
 * still open. Continue opens up once no answer is null; it merges the answers into the record kept
 * from mount, starts the write and hands the record to the parent before the write has ended.
 */
import { Fragment, useState } from 'react';
import type { TextKey } from '../../../foundation/localization/textKeys.ts';
import { isJsonObject } from '../../../../common/json.ts';
import { partIn } from '../../../foundation/userRecord/newUserRecord.ts';
import { type StoredUserRecord } from '../../../foundation/userRecord/userRecord.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import type { SignUpStepProps } from './SignUpStepProps.ts';
import { TickTile } from './TickTile.tsx';
import { useStepWrites } from './useStepWrites.ts';
import styles from './SignUpStep.module.css';
import { SignUpStepFrame } from './SignUpStepFrame.tsx';

/**
 * These names serve both as keys of the state and as keys of the stored `userInfo`, so renaming
 * one changes what is read and written.
 */
type Question = 'isMale' | 'isMarried' | 'haveChildren';
/** An answer, or `null` while the question is unanswered. */
type Answers = Record<Question, boolean | null>;

/** Each question with the texts of its true and its false tile. */
const QUESTIONS: readonly { key: Question; question: TextKey; whenTrue: TextKey; whenFalse: TextKey }[] = [
  { key: 'isMale', question: 'gender_question', whenTrue: 'male', whenFalse: 'female' },
  { key: 'isMarried', question: 'married_question', whenTrue: 'married', whenFalse: 'single' },
  { key: 'haveChildren', question: 'children_question', whenTrue: 'yes', whenFalse: 'no' },
];

/**
 * Only a real boolean counts as an answer. A missing key, a null or a value of another type leaves
 * the question open, so the user has to answer it before continuing.
 */
function answersOf(record: StoredUserRecord): Answers {
  const userInfo = isJsonObject(record['userInfo']) ? record['userInfo'] : {};
  const answer = (key: Question) => {
    const stored = userInfo[key];
    return typeof stored === 'boolean' ? stored : null;
  };
  return { isMale: answer('isMale'), isMarried: answer('isMarried'), haveChildren: answer('haveChildren') };
}

/**
 * A tile's tap: an unanswered question takes the tile's answer; an answered one switches to the
 * other answer, whichever of its tiles is tapped.
 */
function answerAfterTap(current: boolean | null, tileAnswer: boolean): boolean {
  // From null, a tap on 'female' gives false; a second tap on 'female' gives true, which ticks
  // 'male'. An answered question can thus be switched but not emptied again.
  return current === null ? tileAnswer : !current;
}

/** Sign-up step 3: gender, married and children, three yes-or-no answers. */
export function SignUpStep3DetailForm(props: SignUpStepProps) {
  const translate = useTranslate();
  const writes = useStepWrites(props);
  const [record] = useState(() => props.userRecord);
  const [answers, setAnswers] = useState(() => answersOf(record));
  const { isMale, isMarried, haveChildren } = answers;
  // Compared with null and not by truth, because false is a full answer: 'female', 'single' and
  // 'no' are all stored as false.
  const isComplete = isMale !== null && isMarried !== null && haveChildren !== null;

  function tap(key: Question, tileAnswer: boolean): void {
    // Builds on the current state instead of the rendered one, so two taps before the next render
    // both count.
    setAnswers((current) => ({ ...current, [key]: answerAfterTap(current[key], tileAnswer) }));
  }

  function continueWithAnswers(): void {
    // Past this check the three values are plain booleans, so no null can get into the record or
    // the write.
    if (isMale === null || isMarried === null || haveChildren === null) return;
    const changes = { isMale, isMarried, haveChildren };
    // Merges into the existing part, which keeps the name and e-mail entered in earlier steps.
    Object.assign(partIn(record, 'userInfo'), changes);
    props.setLoaderVisibility(true);
    void writes.writeAndMoveOn(['userInfo'], changes);
    props.updateUserMapData(record);
  }

  return (
    <SignUpStepFrame
      title={translate('more_about_you')}
      description={translate('more_about_description')}
      buttonLabel={translate('continue_button_text')}
      isButtonEnabled={isComplete}
      onButton={continueWithAnswers}
    >
      {QUESTIONS.map(({ key, question, whenTrue, whenFalse }) => (
        <Fragment key={key}>
          <span className={styles['label']}>{translate(question)}</span>
          <div className={styles['pair']} role="group" aria-label={translate(question)}>
            <TickTile label={translate(whenTrue)} isTicked={answers[key] === true} onToggle={() => tap(key, true)} />
            <TickTile label={translate(whenFalse)} isTicked={answers[key] === false} onToggle={() => tap(key, false)} />
          </div>
        </Fragment>
      ))}
    </SignUpStepFrame>
  );
}
