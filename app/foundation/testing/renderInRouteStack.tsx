import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import englishTable from '../../../public/assets/json/en.json';
import { CloudProvider } from '../../cloud/CloudContext.tsx';
import type { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import type { Platform } from '../../platform/Platform.ts';
import { PlatformProvider } from '../../platform/PlatformContext.tsx';
import { FakeAssets } from '../../platform/testing/assets.fake.ts';
import { AppLocalizations } from '../localization/AppLocalizations.ts';
import { LocalizationsContext } from '../localization/localizationsContext.ts';
import { RouteStackView } from '../navigation/Navigator.tsx';
import { RouteStack } from '../navigation/RouteStack.ts';

/** The English text of a key, as the screens show it. */
export function text(key: keyof typeof englishTable): string {
  return englishTable[key];
}

/**
 * Renders `screen` as the only route of a route stack, with `platform`, the English text table and
 * `cloud`, and lets the screen's first waits settle.
 */
export async function renderInRouteStack(screen: ReactNode, platform: Platform, cloud: FakeCloud) {
  const localizations = new AppLocalizations('en-US', new FakeAssets({ 'assets/json/en.json': JSON.stringify(englishTable) }));
  await localizations.load();
  const stack = new RouteStack(screen, { exit: vi.fn() });
  const rendered = render(
    <PlatformProvider platform={platform}>
      <LocalizationsContext value={localizations}>
        <CloudProvider cloud={cloud}>
          <RouteStackView stack={stack} />
        </CloudProvider>
      </LocalizationsContext>
    </PlatformProvider>,
  );
  await act(async () => undefined);
  return { stack, rendered, user: userEvent.setup() };
}
