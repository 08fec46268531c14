/*
 * Mounts a single sign-up step under a host that notes the step's callbacks instead of acting on
 * them. The host loads the preferences, takes the database root from the cloud context and passes
 * both to the step. The callbacks append to the `told` array that the test also receives.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useCloud } from '../../cloud/CloudContext.tsx';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import type { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import type { SignUpStepProps } from '../components/signUp/SignUpStepProps.ts';
import type { StoredUserRecord } from '../../foundation/userRecord/userRecord.ts';
import { usePreferenceStore } from '../../foundation/preferences/usePreferenceStore.ts';
import { renderAccountScreen } from './renderAccountScreen.tsx';

/**
 * The seeded record, the step's `userId` and `storedRecord` share this id, so they all refer to
 * the same place in the tree.
 */
export const STEP_USER_ID = 'uid1';

function StepHost({ renderStep, record, told }: { renderStep(props: SignUpStepProps): ReactNode; record: StoredUserRecord; told: string[] }) {
  const loadPreferences = usePreferenceStore();
  const { databaseRoot } = useCloud();
  const [preferences, setPreferences] = useState<SharedPreferences | null>(null);
  useEffect(() => {
    void loadPreferences().then(setPreferences);
  }, [loadPreferences]);
  // Preferences load asynchronously; waiting here means the step never mounts without them.
  if (preferences === null) return null;
  return renderStep({
    changePage: () => told.push('next page'),
    userId: STEP_USER_ID,
    preferences,
    databaseRoot,
    setLoaderVisibility: (isVisible) => told.push(isVisible ? 'loader shown' : 'loader hidden'),
    userRecord: record,
    // Compares by identity, so an equal copy counts as another record.
    updateUserMapData: (updated) => told.push(updated === record ? 'record handed over' : 'another record handed over'),
  });
}

/**
 * Renders one sign-up step as the host would, with `stored` as the account's record in the cloud and
 * a copy of it as the flow's record. `told` lists what the step told the host, in order.
 */
export async function renderSignUpStep(renderStep: (props: SignUpStepProps) => ReactNode, stored: StoredUserRecord) {
  const cloud = new FakeCloud();
  cloud.tree = { users: { [STEP_USER_ID]: structuredClone(stored) } };
  // A second clone, so a step that changes its record in place alters neither the cloud's tree nor
  // the caller's `stored`.
  const record = structuredClone(stored);
  const told: string[] = [];
  const rendered = await renderAccountScreen(<StepHost renderStep={renderStep} record={record} told={told} />, { cloud });
  return { ...rendered, record, told, storedRecord: () => cloud.read(`users/${STEP_USER_ID}`) };
}
