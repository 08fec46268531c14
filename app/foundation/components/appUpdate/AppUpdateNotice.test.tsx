/*
 * Checks the two ways a new app version takes over: by itself when it waited at the start, or
 * through the notice when found later. The hook and the notice are rendered as separate trees, but
 * share one fake platform, so both hear of the same update and `applied` counts the takeovers of
 * both.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { expect, it } from 'vitest';
import englishTable from '../../../../public/assets/json/en.json';
import { PlatformProvider } from '../../../platform/PlatformContext.tsx';
import { createFakePlatform } from '../../../platform/testing/fakePlatform.ts';
import { AppLocalizationsScope } from '../../localization/AppLocalizationsScope.tsx';
import { AppUpdateNotice, useUpdateAtStart } from './AppUpdateNotice.tsx';

function withPlatform() {
  const platform = createFakePlatform();
  // The notice's texts come from the real English table, so the button can be found by its label.
  platform.assets.files.set('assets/json/en.json', JSON.stringify(englishTable));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlatformProvider platform={platform}>
      <AppLocalizationsScope locale="en-US">{children}</AppLocalizationsScope>
    </PlatformProvider>
  );
  return { platform, wrapper };
}

it('lets a version that waited already at the start take over at once, and offers nothing', async () => {
  const { platform, wrapper } = withPlatform();
  // The update arrives before anything subscribes, so the hook must still be told of it
  // afterwards.
  platform.appUpdates.arrive({ wasWaitingAtStart: true });
  renderHook(() => useUpdateAtStart(), { wrapper });
  render(<AppUpdateNotice />, { wrapper });
  await waitFor(() => expect(platform.appUpdates.applied).toBe(1));
  expect(screen.queryByRole('status')).toBeNull();
});

it('offers a version found while the app runs, which takes over only once accepted', async () => {
  const { platform, wrapper } = withPlatform();
  renderHook(() => useUpdateAtStart(), { wrapper });
  render(<AppUpdateNotice />, { wrapper });
  // Wrapped in `act` because the arrival sets state in the notice.
  await act(async () => platform.appUpdates.arrive());
  // The hook heard of this update too, so zero shows that it leaves a later version alone.
  expect(platform.appUpdates.applied).toBe(0);
  await userEvent.click(await screen.findByRole('button', { name: englishTable.update_restart }));
  expect(platform.appUpdates.applied).toBe(1);
});
