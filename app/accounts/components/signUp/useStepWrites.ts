import { useState } from 'react';
import { useCloud } from '../../../cloud/CloudContext.tsx';
import { failureToastText } from '../../../foundation/data/failureToast.ts';
import { SHORT_TOAST_MS } from '../../../platform/toast.ts';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import type { SignUpCall } from '../../data/SignUpRepository.ts';
import type { RecordPath } from '../../../foundation/userRecord/UserRecordStore.ts';
import { SignUpWithEmailBloc } from '../../data/SignUpWithEmailBloc.ts';
import type { JsonObject } from '../../../../common/json.ts';
import type { SignUpStepProps } from './SignUpStepProps.ts';
import { useLatest } from '../../../foundation/utils/useLatest.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';

/** The two writes a step makes to the part of the record it owns. */
export interface StepWrites {
  /**
   * Updates the children `changes` names under `path` in the record (the record itself for `[]`);
   * once written the loader is hidden and the flow moves on, a failure is shown and the step stays.
   * Resolves when the write has ended.
   */
  writeAndMoveOn(path: RecordPath, changes: JsonObject): Promise<void>;
  /** Updates the children `changes` names in the record, leaving the loader and the page alone; a failure is only shown. */
  writeQuietly(changes: JsonObject): Promise<void>;
}

/** A step's writes through the sign-up data access, with the props the step has when it writes. */
export function useStepWrites(props: Omit<SignUpStepProps, 'updateUserMapData'>): StepWrites {
  const { toast } = usePlatform();
  const { auth } = useCloud();
  const [bloc] = useState(SignUpWithEmailBloc.instance);
  const latest = useLatest(props);
  const translate = useTranslate();

  function call(): SignUpCall {
    const current = latest.current;
    return {
      auth,
      databaseRoot: current.databaseRoot,
      preferences: current.preferences,
      showFailure: (failure) => toast.show({ text: failureToastText(failure), durationMs: SHORT_TOAST_MS }),
      translate,
      callbacks: {
        setLoaderVisibility: (isVisible) => latest.current.setLoaderVisibility(isVisible),
        changePage: () => latest.current.changePage(),
        // the account and the host's record are settled by step 1; these writes change neither
        setUserUID: () => undefined,
        updateUserMapData: () => undefined,
      },
    };
  }

  return {
    writeAndMoveOn: (path, changes) => bloc.appendDatainUserField(call(), latest.current.userId, path, changes),
    writeQuietly: (changes) => bloc.appendFavoriteTools(call(), latest.current.userId, changes),
  };
}
