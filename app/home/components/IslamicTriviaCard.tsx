import { useState } from 'react';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import { HomeTabBloc } from '../data/HomeTabBloc.ts';
import { DailyContentLines } from './DailyContentLines.tsx';
import { HomeCard } from './HomeCard.tsx';
import { readItem, useDailyContent } from './useDailyContent.ts';
import styles from './HomeCard.module.css';

const fetchIslamicTriviaQuestionAnswer: HomeTabBloc['getTriviaQuestionAnswer'] = (services, databaseRoot) =>
  HomeTabBloc.instance().getTriviaQuestionAnswer(services, databaseRoot);

/**
 * The home tab's trivia card: a question drawn afresh from the cloud list at every creation, and its
 * answer once asked for, below a line, so that the reader can think of it first.
 */
export function IslamicTriviaCard() {
  const translate = useTranslate();
  const trivia = readItem(useDailyContent(fetchIslamicTriviaQuestionAnswer));
  const [isAnswerShown, showAnswer] = useState(false);
  return (
    <HomeCard titleKey="islamic_trivia">
      <DailyContentLines>
        <p className={styles['label']}>{translate('question').toUpperCase()}</p>
        <p>{trivia?.question ?? ''}</p>
        {isAnswerShown ? (
          <>
            <hr className={styles['divider']} />
            <p className={styles['label']}>{translate('answer').toUpperCase()}</p>
            <p>{trivia?.answer ?? ''}</p>
          </>
        ) : (
          <button type="button" className={styles['reveal']} disabled={trivia === null} onClick={() => showAnswer(true)}>
            {translate('show_answer')}
          </button>
        )}
      </DailyContentLines>
    </HomeCard>
  );
}
