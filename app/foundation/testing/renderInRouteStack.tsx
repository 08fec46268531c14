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
import type { RouteTable } from '../navigation/routes.ts';
import { RouteStackView } from '../navigation/RouteStackView.tsx';
import { RouteStack } from '../navigation/RouteStack.ts';
import { PreferencesProvider } from '../preferences/PreferencesContext.tsx';
import type { SharedPreferences } from '../preferences/SharedPreferences.ts';
import { ScreenSizeProvider } from '../utils/ScreenSizeContext.tsx';
import { resolveWithStandIns } from './standInRoutes.tsx';

/** The English text of a key, as the screens show it. */
export function text(key: keyof typeof englishTable): string {
  return englishTable[key];
}

export interface RouteStackOptions {
  /** The device preferences the screens read; none by default, as before the root has loaded them. */
  prefs?: SharedPreferences | null;
  /** The routes a test walks through; every other route opens a stand-in (see `resolveWithStandIns`). */
  routes?: Partial<RouteTable>;
}

/**
 * Renders `screen` as the only route of a route stack, with `platform`, the English text table,
 * `cloud`, the preferences of `options` and the window-height class of the platform's viewport, and
 * lets the screen's first waits settle.
 */
export async function renderInRouteStack(screen: ReactNode, platform: Platform, cloud: FakeCloud, options: RouteStackOptions = {}) {
  const localizations = new AppLocalizations('en-US', new FakeAssets({ 'assets/json/en.json': JSON.stringify(englishTable) }));
  await localizations.load();
  const stack = new RouteStack(screen, { exit: vi.fn() });
  const rendered = render(
    <PlatformProvider platform={platform}>
      <LocalizationsContext value={localizations}>
        <CloudProvider cloud={cloud}>
          <PreferencesProvider prefs={options.prefs ?? null}>
            <ScreenSizeProvider>
              <RouteStackView stack={stack} resolve={resolveWithStandIns(options.routes)} />
            </ScreenSizeProvider>
          </PreferencesProvider>
        </CloudProvider>
      </LocalizationsContext>
    </PlatformProvider>,
  );
  await act(async () => undefined);
  return { stack, rendered, user: userEvent.setup() };
}
