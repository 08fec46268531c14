/*
 * Runs the sign-up by keeping the page index, the user id and the user record in one place, while
 * the steps only report back through callbacks. Step 1 supplies the id, and later steps receive it
 * together with the preferences and the record gathered so far. Each step calls changePage, which
 * turns the page or, on the last one, starts completeSignUp. That method writes the record through
 * the bloc, stores the id and the record on the device, and then navigates.
 */
import type { SharedPreferences } from '../../../foundation/preferences/SharedPreferences.ts';
import { useEffect, useRef, useState } from 'react';
import { SkipBottomTextWidget } from '../../../foundation/components/SkipBottomTextWidget.tsx';
import { useCloud } from '../../../cloud/CloudContext.tsx';
import { failureToastText } from '../../../foundation/data/failureToast.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { AccountCardScreen } from '../../components/AccountCardScreen.tsx';
import { PageView } from '../../components/PageView.tsx';
import { BottomTextWidget } from '../../components/signUp/BottomTextWidget.tsx';
import { PageIndicatorWidget, SIGN_UP_STEP_COUNT } from '../../components/signUp/PageIndicatorWidget.tsx';
import { SignUpStep1 } from '../../components/signUp/SignUpStep1.tsx';
import { SignUpStep2DetailForm } from '../../components/signUp/SignUpStep2DetailForm.tsx';
import { SignUpStep3DetailForm } from '../../components/signUp/SignUpStep3DetailForm.tsx';
import { SignUpStep4SetDailyGoals } from '../../components/signUp/SignUpStep4SetDailyGoals.tsx';
import { SignUpStep5ChooseFavorites } from '../../components/signUp/SignUpStep5ChooseFavorites.tsx';
import { SignUpStep6SetLocation } from '../../components/signUp/SignUpStep6SetLocation.tsx';
import { SignUpStep7setNotifications } from '../../components/signUp/SignUpStep7setNotifications.tsx';
import type { SignUpStepProps } from '../../components/signUp/SignUpStepProps.ts';
import { SignUpWithEmailBloc } from '../../data/SignUpWithEmailBloc.ts';
import { filledGoalTarget } from '../../../foundation/userRecord/newUserRecord.ts';
import type { StoredUserRecord } from '../../../foundation/userRecord/userRecord.ts';
import { UserRecordStore } from '../../../foundation/userRecord/UserRecordStore.ts';
import { useMountedRef } from '../../useMountedRef.ts';
import { usePreferenceStore } from '../../../foundation/preferences/usePreferenceStore.ts';
import { useNavigator } from '../../../foundation/navigation/RouteStackView.tsx';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import styles from './EmailSignUpScreen.module.css';
import { useLatest } from '../../../foundation/utils/useLatest.ts';
import { SHORT_TOAST_MS } from '../../../platform/toast.ts';

/**
 * Page indexes start at 0, so with seven steps the last page is 6. LATER_STEPS needs one entry for
 * each index from 1 up to this one.
 */
const LAST_PAGE = SIGN_UP_STEP_COUNT - 1;
const FORWARD = { durationMs: 200, easing: 'ease-in' };
// a bounce in and out, as the step before comes back
const BACKWARD = { durationMs: 250, easing: 'cubic-bezier(0.68, -0.55, 0.27, 1.55)' };

/** Steps 2 to 7 by page index. */
const LATER_STEPS = [
  SignUpStep2DetailForm,
  SignUpStep3DetailForm,
  SignUpStep4SetDailyGoals,
  SignUpStep5ChooseFavorites,
  SignUpStep6SetLocation,
  SignUpStep7setNotifications,
] as const;

/**
 * The sign-up flow: seven steps in a pager that only its callbacks move. The last step's "next"
 * completes the sign-up: the record is finished and read back into the device, and the welcome
 * screen takes this screen's place.
 */
export function EmailSignUpScreen() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const { toast } = usePlatform();
  const cloud = useCloud();
  const loadPreferences = usePreferenceStore();
  const isMounted = useMountedRef();
  const [bloc] = useState(SignUpWithEmailBloc.instance);
  const [pageIndex, setPageIndex] = useState(0);
  const [transition, setTransition] = useState(FORWARD);
  const [preferences, setPreferences] = useState<SharedPreferences | null>(null);
  const [isLoaderShown, setLoaderShown] = useState(false);
  const [userRecord, setUserRecord] = useState<StoredUserRecord>({});
  // A ref, so the id that step 1 sets can be read at once by the same run of callbacks. Setting it
  // does not render; the page change that follows does.
  const userId = useRef<string | null>(null);
  // Steps may call changePage from a closure of an earlier render, or after waiting. Reading
  // through latest.current gives the present page and record instead of the captured ones.
  const latest = useLatest({ pageIndex, userRecord });
  // Set while the final write is running. The page index stays on the last page during that time,
  // so without this flag a second press would start a second write.
  const isCompleting = useRef(false);

  useEffect(() => {
    void loadPreferences().then((loaded) => {
      // The preferences can finish loading after the user has left, so the result is kept only
      // while the screen is mounted.
      if (isMounted.current) setPreferences(loaded);
    });
    // However the screen is left, by going back or by being replaced, the password held by the
    // bloc is dropped on unmount.
    return () => bloc.dropKeptPassword();
  }, [bloc, isMounted, loadPreferences]);

  // Handed to the steps and to the bloc, whose work can outlast the screen, hence the mount check.
  function setLoaderVisibility(isVisible: boolean): void {
    if (isMounted.current) setLoaderShown(isVisible);
  }
  function setUserUID(id: string): void {
    userId.current = id;
  }
  function updateUserMapData(record: StoredUserRecord): void {
    if (isMounted.current) setUserRecord(record);
  }

  // Shared by the steps' "next" and the skip button. From index 5 it moves to 6; at 6 it completes
  // the sign-up instead. Calls made while completion is running are ignored.
  function changePage(): void {
    if (!isMounted.current || isCompleting.current) return;
    const current = latest.current.pageIndex;
    if (current < LAST_PAGE) {
      setTransition(FORWARD);
      setPageIndex(current + 1);
    } else {
      void completeSignUp();
    }
  }

  async function completeSignUp(): Promise<void> {
    // Raised before the first await, so a second press in the meantime already finds it set.
    isCompleting.current = true;
    setLoaderVisibility(true);
    const id = userId.current;
    const store = await loadPreferences();
    // Read after the await through latest, so the goals come from the newest record.
    const goalTarget = filledGoalTarget(latest.current.userRecord);
    // Without an id or a store nothing is written and the result is null, the same value that
    // marks a failed write below. changePage is passed as a no-op because this method does the
    // navigation itself, after the record is back.
    const stored =
      id === null || store === null
        ? null
        : await bloc.writeAndReadBack(
            {
              ...cloud,
              preferences: store,
              showFailure: (failure) => toast.show({ text: failureToastText(failure), durationMs: SHORT_TOAST_MS }),
              translate,
              callbacks: { setLoaderVisibility, changePage: () => undefined, setUserUID, updateUserMapData },
            },
            id,
            { goalTarget },
          );
    // Cleared before the outcome is examined, so after a null result the user can press "next"
    // again.
    isCompleting.current = false;
    if (!isMounted.current) return;
    // Only this branch hides the loader. On success it stays up until the welcome screen takes
    // over.
    if (id === null || store === null || stored === null) {
      if (store === null) toast.show({ text: translate('preferences_unavailable'), durationMs: SHORT_TOAST_MS });
      setLoaderVisibility(false);
      return;
    }
    // The id and the record are handed to the store before navigating, because the welcome screen
    // reads the name from the stored record once, on its first render.
    void store.setString('user_uid', id);
    UserRecordStore.of(store).replace(stored);
    updateUserMapData(stored);
    bloc.dropKeptPassword();
    navigator.replace('welcome');
  }

  // On the first page this leaves the screen; otherwise it goes one page back, say from 3 to 2.
  // The transition is set together with the index, so the pager gets both in the same render.
  function goBack(): void {
    if (pageIndex === 0) {
      navigator.pop();
      return;
    }
    setTransition(BACKWARD);
    setPageIndex(pageIndex - 1);
  }

  // Step 1 is built apart from the others: it is the one that sets the user id, and it accepts
  // preferences that are still null while they load.
  function renderStep(index: number) {
    if (index === 0) {
      return (
        <SignUpStep1
          changePage={changePage}
          setUserUID={setUserUID}
          preferences={preferences}
          databaseRoot={cloud.databaseRoot}
          setLoaderVisibility={setLoaderVisibility}
          updateUserMapData={updateUserMapData}
        />
      );
    }
    // Shifted by one because step 1 is not in the list: index 1 gives LATER_STEPS[0], the step 2
    // form. An index past the end gives undefined and renders nothing.
    const Step = LATER_STEPS[index - 1];
    // step 1 has settled the account and loaded the preferences before any later step is shown
    if (Step === undefined || userId.current === null || preferences === null) return null;
    const stepProps: SignUpStepProps = {
      changePage,
      userId: userId.current,
      preferences,
      databaseRoot: cloud.databaseRoot,
      setLoaderVisibility,
      userRecord,
      updateUserMapData,
    };
    return <Step {...stepProps} />;
  }

  // Pages 0 and 1 offer sign-in. From page 2 on the footer is a skip button that runs the same
  // changePage as "next", so skipping the last step also completes the sign-up.
  const linkLine =
    pageIndex <= 1 ? (
      <BottomTextWidget translate={translate} openSignIn={() => void navigator.push('emailSignIn')} />
    ) : (
      <button type="button" className={styles['skip']} onClick={changePage}>
        <SkipBottomTextWidget />
      </button>
    );

  return (
    <AccountCardScreen onBack={goBack} isLoaderShown={isLoaderShown} footer={linkLine}>
      <PageIndicatorWidget pageIndex={pageIndex} />
      <PageView aria-label={translate('sign_up_steps')} pageCount={SIGN_UP_STEP_COUNT} pageIndex={pageIndex} transition={transition} mountsCurrentPageOnly renderPage={renderStep} />
    </AccountCardScreen>
  );
}
