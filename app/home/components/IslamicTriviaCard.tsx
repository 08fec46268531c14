import { useTranslate } from '../../foundation/localization/useTranslate.ts';
import { HomeTabBloc } from '../data/HomeTabBloc.ts';
import { DailyContentLines } from './DailyContentLines.tsx';
import { HomeCard } from './HomeCard.tsx';
import { readItem, useDailyContent } from './useDailyContent.ts';
import styles from './HomeCard.module.css';

const fetchIslamicTriviaQuestionAnswer: HomeTabBloc['getTriviaQuestionAnswer'] = (services, databaseRoot) =>
  HomeTabBloc.instance().getTriviaQuestionAnswer(services, databaseRoot);

/** The home tab's trivia card: a question drawn afresh from the cloud list at every creation, its answer shown under it. */
export function IslamicTriviaCard() {
  const translate = useTranslate();
  const trivia = readItem(useDailyContent(fetchIslamicTriviaQuestionAnswer));
  return (
    <HomeCard titleKey="islamic_trivia">
      <DailyContentLines>
        <p className={styles['label']}>{translate('question').toUpperCase()}</p>
        <p>{trivia?.question ?? ''}</p>
        <p className={styles['label']}>{translate('answer').toUpperCase()}</p>
        <p>{trivia?.answer ?? ''}</p>
      </DailyContentLines>
    </HomeCard>
  );
}
