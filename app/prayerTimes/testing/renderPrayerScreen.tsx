import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, vi } from 'vitest';
import englishTable from '../../../public/assets/json/en.json';
import { CloudProvider } from '../../cloud/CloudContext.tsx';
import { FakeCloud } from '../../cloud/testing/fakeCloud.ts';
import { AppLocalizations } from '../../foundation/localization/AppLocalizations.ts';
import { LocalizationsContext } from '../../foundation/localization/localizationsContext.ts';
import { RouteStackView } from '../../foundation/navigation/Navigator.tsx';
import { RouteStack } from '../../foundation/navigation/RouteStack.ts';
import { SharedPreferences } from '../../foundation/preferences/SharedPreferences.ts';
import { PlatformProvider } from '../../platform/PlatformContext.tsx';
import { FakeAssets } from '../../platform/testing/assets.fake.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform.ts';

export const MECCA = { latitude: 21.4225, longitude: 39.8262 };

/** The English text of a key, as the screens show it. */
export function text(key: keyof typeof englishTable): string {
  return englishTable[key];
}

/** Runs the file's tests in Mecca's zone (UTC+3), so times read as they do there. */
export function inMeccaTime(): void {
  const previous = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = 'Etc/GMT-3';
  });
  afterAll(() => {
    if (previous === undefined) delete process.env['TZ'];
    else process.env['TZ'] = previous;
  });
}

/**
 * Renders a screen as the only route of a route stack, with the fake platform at Mecca (permission
 * granted) and its clock at `moment`, the English text table, a loaded preference store and an in-memory cloud.
 */
export async function renderPrayerScreen(
  screen: (context: { prefs: SharedPreferences; platform: FakePlatform }) => ReactNode,
  options: { moment?: string; prepare?: (prefs: SharedPreferences, platform: FakePlatform) => void; cloud?: FakeCloud } = {},
) {
  const platform = createFakePlatform();
  platform.clock.set(Date.parse(options.moment ?? '2021-03-20T10:00:00+03:00'));
  platform.location.setPosition(MECCA);
  platform.geocoder.setAddresses([{ locality: 'Mecca', countryName: 'Saudi Arabia' }]);
  const loaded = await SharedPreferences.load(platform.preferences);
  if (!loaded.ok) throw new Error('preferences did not load');
  const prefs = loaded.value;
  options.prepare?.(prefs, platform);
  const cloud = options.cloud ?? new FakeCloud();
  const localizations = new AppLocalizations('en-US', new FakeAssets({ 'assets/json/en.json': JSON.stringify(englishTable) }));
  await localizations.load();
  const stack = new RouteStack(screen({ prefs, platform }), { exit: vi.fn() });
  const rendered = render(
    <PlatformProvider platform={platform}>
      <LocalizationsContext value={localizations}>
        <CloudProvider cloud={cloud}>
          <RouteStackView stack={stack} />
        </CloudProvider>
      </LocalizationsContext>
    </PlatformProvider>,
  );
  // let the snapshot's waits settle
  await act(async () => undefined);
  return { platform, prefs, cloud, stack, rendered, user: userEvent.setup() };
}
