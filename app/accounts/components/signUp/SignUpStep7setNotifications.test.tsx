/*
 * Checks the notification step against fakes for the platform and the cloud: signing in on the
 * device, turning notifications on, the ways that can fail, and the dialog for a received
 * notification. Most tests tap the button and compare `told`, the ordered list of calls to the
 * host, with the full list of one successful turn-on. Failure tests then remove the cause and tap
 * again, since the step must stay usable.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DevicePlatform } from '../../../platform/appInfo.ts';
import { renderSignUpStep, STEP_USER_ID } from '../../testing/renderSignUpStep.tsx';
import { text } from '../../testing/renderAccountScreen.tsx';
import { SignUpStep7setNotifications } from './SignUpStep7setNotifications.tsx';

/**
 * Starts with `allowNotification` false, so a stored true can only come from the step.
 */
const STORED = { userInfo: { emailId: 'amina@example.com', name: 'Amina' }, allowNotification: false };
/**
 * The calls of exactly one successful turn-on; a second one would lengthen the list and fail the
 * comparison.
 */
const TURNED_ON = ['loader shown', 'record handed over', 'loader hidden', 'next page'];

async function renderStep() {
  const step = await renderSignUpStep((props) => <SignUpStep7setNotifications {...props} />, STORED);
  const turnOn = () => step.user.click(screen.getByRole('button', { name: text('turn_on_notification') }));
  // Counts the scheduler's initialisations, which must stay at one however many taps succeed.
  const initializations = () => step.platform.localNotifications.log.filter((entry) => entry === 'initialize').length;
  return { ...step, turnOn, initializations };
}

describe('SignUpStep7setNotifications', () => {
  it('signs the account in on the device as soon as it is shown', async () => {
    const step = await renderStep();
    // The value is saved from an effect that nobody awaits, hence the wait. Preferences hold it as
    // JSON with its kind, not as the bare id.
    await waitFor(() => expect(step.platform.preferences.values.get('user_uid')).toBe(JSON.stringify({ kind: 'text', value: STEP_USER_ID })));
    expect(step.cloud.calls).toEqual([]);
  });

  it('initialises the scheduler, records allowNotification true and moves on once written, logging no token', async () => {
    // The spies are set before rendering, so output from the whole life of the step is searched
    // for the token.
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'info'), vi.spyOn(console, 'warn')];
    const step = await renderStep();
    step.platform.messaging.token = 'secret-device-token';
    await step.turnOn();
    await waitFor(() => expect(step.told).toEqual(TURNED_ON));
    expect(logged.flatMap((spy) => spy.mock.calls).flat().join(' ')).not.toContain('secret-device-token');
    expect(step.initializations()).toBe(1);
    expect(step.storedRecord()).toEqual({ ...STORED, allowNotification: true });
    // The flow's in-memory record must change along with the stored one, because the host is
    // handed that same record.
    expect(step.record).toEqual({ ...STORED, allowNotification: true });
    // The flag sits at the top level of the user record, so the update goes to the user itself and
    // not to a child such as `userInfo`.
    expect(step.cloud.calls).toEqual(['update users/uid1']);
  });

  it('starts one turn-on however often it is tapped while one runs', async () => {
    const step = await renderStep();
    // The step awaits its write, so holding it keeps the first turn-on running while the later
    // taps arrive.
    step.cloud.holdWrites();
    await step.turnOn();
    await step.turnOn();
    await step.turnOn();
    await waitFor(() => expect(step.cloud.calls).toEqual(['update users/uid1']));
    act(() => step.cloud.releaseWrites());
    await waitFor(() => expect(step.told).toEqual(TURNED_ON));
    expect(step.initializations()).toBe(1);
  });

  // The two cases stop at different points: a missing token after the scheduler is initialised, a
  // failed initialisation before the permission is even asked.
  it.each([
    { case: 'no device token', fail: (step: Awaited<ReturnType<typeof renderStep>>) => (step.platform.messaging.token = null) },
    { case: 'a failed initialisation', fail: (step: Awaited<ReturnType<typeof renderStep>>) => step.platform.localNotifications.failNext('initialize') },
  ])('with $case writes nothing and shows no loader; the next tap works', async ({ fail }) => {
    const step = await renderStep();
    fail(step);
    await step.turnOn();
    // Lets pending promises finish first, so the empty lists below mean that nothing happened and
    // not that it is still to come.
    await act(async () => undefined);
    expect(step.told).toEqual([]);
    expect(step.cloud.calls).toEqual([]);
    // Needed for the missing-token case only; the failed initialisation was set for one call and
    // clears itself.
    step.platform.messaging.token = 'device-token';
    await step.turnOn();
    await waitFor(() => expect(step.told).toEqual(TURNED_ON));
  });

  it('stays after a failed write, and the next tap writes again without initialising again', async () => {
    const step = await renderStep();
    step.cloud.failNext('update', { kind: 'timeout', message: 'The request timed out.' });
    await step.turnOn();
    await waitFor(() => expect(step.platform.toast.last).toBe('The request timed out.'));
    // After a failed write the loader is hidden again and 'next page' is absent, so the user can
    // retry from the same step.
    expect(step.told).toEqual(['loader shown', 'record handed over', 'loader hidden']);
    await step.turnOn();
    await waitFor(() => expect(step.told.at(-1)).toBe('next page'));
    // A successful initialisation is kept and reused by the second tap; only a failed one is
    // dropped and tried again.
    expect(step.initializations()).toBe(1);
    expect(step.storedRecord()).toEqual({ ...STORED, allowNotification: true });
  });

  it.each(['ios', 'android', 'web'] satisfies DevicePlatform[])('asks for notification permission once on %s', async (platform) => {
    const step = await renderStep();
    step.platform.appInfo.platform = platform;
    await step.turnOn();
    await waitFor(() => expect(step.told).toEqual(TURNED_ON));
    expect(step.platform.localNotifications.log.filter((entry) => entry === 'requestPermission')).toHaveLength(1);
  });

  // 'prompt' stands for a dismissed question and is treated like a refusal: anything but 'granted'
  // blocks the turn-on.
  it.each(['denied', 'prompt'] as const)('with the permission %s says notifications are off and writes nothing; once allowed the next tap turns them on', async (permission) => {
    const step = await renderStep();
    step.platform.localNotifications.permission = permission;
    await step.turnOn();
    expect(await screen.findByRole('status')).toHaveTextContent(text('notifications_blocked'));
    expect(step.told).toEqual([]);
    expect(step.cloud.calls).toEqual([]);
    step.platform.localNotifications.permission = 'granted';
    await step.turnOn();
    await waitFor(() => expect(step.told).toEqual(TURNED_ON));
    // The message goes away as soon as a later request is granted.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows a notification received in front in an alert that "Ok" closes', async () => {
    const step = await renderStep();
    await step.turnOn();
    await waitFor(() => expect(step.told).toEqual(TURNED_ON));
    // The handlers exist only once the scheduler is initialised, so the test turns notifications
    // on first. Were they missing, the optional call would do nothing and the search for the alert
    // would fail.
    act(() => step.platform.localNotifications.handlers?.onReceivedInForeground({ title: 'Asr', body: "It's time for Asr prayers." }));
    const alert = await screen.findByRole('alertdialog', { name: 'Asr' });
    expect(alert).toHaveAccessibleDescription("It's time for Asr prayers.");
    // Closing drops the first waiting notification; with just one received, no alert is left.
    await step.user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
