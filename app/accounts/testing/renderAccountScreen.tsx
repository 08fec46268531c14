import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import englishTable from '../../../public/assets/json/en.json';
import { AppLocalizations } from '../../foundation/localization/AppLocalizations.ts';
import { LocalizationsContext } from '../../foundation/localization/localizationsContext.ts';
import { RouteStackView } from '../../foundation/navigation/Navigator.tsx';
import { RouteStack } from '../../foundation/navigation/RouteStack.ts';
import { PlatformProvider } from '../../platform/PlatformContext.tsx';
import { CloudProvider } from '../../cloud/CloudContext.tsx';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { isJsonObject, type JsonObject } from '../data/userRecord.ts';
import { createFakePlatform } from '../../platform/testing/fakePlatform.ts';
import { FakeAssets } from '../../platform/testing/assets.fake.ts';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';

/** The English text of a key, as the screens show it. */
export function text(key: keyof typeof englishTable): string {
  return englishTable[key];
}

/**
 * Renders `screen` as the only route of a route stack, with the fake platform, the English text
 * table and an in-memory cloud. `storedPreferences` are the raw stored entries the store loads.
 */
export async function renderAccountScreen(screen: ReactNode, options: { cloud?: FakeCloud; storedPreferences?: Record<string, string> } = {}) {
  const platform = { ...createFakePlatform(), preferences: new FakePreferences(options.storedPreferences ?? {}) };
  const cloud = options.cloud ?? new FakeCloud();
  const localizations = new AppLocalizations('en-US', new FakeAssets({ 'assets/json/en.json': JSON.stringify(englishTable) }));
  await localizations.load();
  const stack = new RouteStack(screen, { exit: vi.fn() });
  render(
    <PlatformProvider platform={platform}>
      <LocalizationsContext value={localizations}>
        <CloudProvider cloud={cloud}>
          <RouteStackView stack={stack} />
        </CloudProvider>
      </LocalizationsContext>
    </PlatformProvider>,
  );
  // let the screens' preference loads settle
  await act(async () => undefined);
  return { platform, cloud, stack, user: userEvent.setup() };
}

/** An account in `cloud` with `record` stored as its user record (none when `null`); gives its user id. */
export function addAccountWithRecord(cloud: FakeCloud, email: string, password: string, record: JsonObject | null): string {
  const uid = cloud.addAccount(email, password);
  if (record !== null) {
    const users = cloud.tree['users'];
    cloud.tree = { ...cloud.tree, users: { ...(isJsonObject(users) ? users : {}), [uid]: record } };
  }
  return uid;
}
