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
import { createFakePlatform } from '../../platform/testing/fakePlatform.ts';
import { FakeAssets } from '../../platform/testing/assets.fake.ts';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { AccountCloudContext } from '../appParts.tsx';
import { FakeAccountCloud } from './FakeAccountCloud.ts';

/** The English text of a key, as the screens show it. */
export function text(key: keyof typeof englishTable): string {
  return englishTable[key];
}

/**
 * Renders `screen` as the only route of a route stack, with the fake platform, the English text
 * table and an in-memory cloud. `storedPreferences` are the raw stored entries the store loads.
 */
export async function renderAccountScreen(screen: ReactNode, options: { cloud?: FakeAccountCloud; storedPreferences?: Record<string, string> } = {}) {
  const platform = { ...createFakePlatform(), preferences: new FakePreferences(options.storedPreferences ?? {}) };
  const cloud = options.cloud ?? new FakeAccountCloud();
  const localizations = new AppLocalizations('en-US', new FakeAssets({ 'assets/json/en.json': JSON.stringify(englishTable) }));
  await localizations.load();
  const stack = new RouteStack(screen, { exit: vi.fn() });
  render(
    <PlatformProvider platform={platform}>
      <LocalizationsContext value={localizations}>
        <AccountCloudContext value={cloud}>
          <RouteStackView stack={stack} />
        </AccountCloudContext>
      </LocalizationsContext>
    </PlatformProvider>,
  );
  // let the screens' preference loads settle
  await act(async () => undefined);
  return { platform, cloud, stack, user: userEvent.setup() };
}
