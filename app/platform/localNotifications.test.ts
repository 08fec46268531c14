/*
 * Holds the fake notification service and the browser scheduler to the same behaviour, then tests
 * what only the browser side has: display, sound, stored lists and the delivered-notification
 * channel. Both are wrapped as a `Subject`, whose `pass` moves time by hand, so no test waits for
 * real. In the browser setup the scheduler writes to a store over in-memory storage, and the tests
 * read that store to see what was delivered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WebDeliveredNotificationChannel } from './deliveredNotifications.web.ts';
import type { LocalNotificationRequest, LocalNotificationService } from './localNotifications.ts';
import { WebLocalNotifications } from './localNotifications.web.ts';
import type { NotificationDisplay } from './notificationDisplay.web.ts';
import { ok } from '../../common/result.ts';
import { FakeAudio } from './testing/audio.fake.ts';
import { FakeClock } from './testing/clock.fake.ts';
import { FakeLocalNotifications } from './testing/localNotifications.fake.ts';
import { type KeyValueStorage, WebNotificationStore } from './webNotificationStore.ts';

/**
 * Months count from zero here, so 2 is March. A fixed start keeps due times exact.
 */
const START_MS = Date.UTC(2026, 2, 1, 12);

/**
 * The id is repeated in title, body and payload, so an expected value shows which request it came
 * from.
 */
function request(id: number, atMs: number): LocalNotificationRequest {
  return {
    id,
    title: `title ${id}`,
    body: `body ${id}`,
    atMs,
    payload: String(id),
    channel: { id: 'bell', name: 'Daily Prayers', description: 'Prayer Description', importance: 3, soundName: 'bell', hasVibration: true, lightColor: '#814660' },
    iosSoundFile: 'bell.aiff',
    soundAsset: 'assets/audio/shortSounds/Bell.wav',
    smallIcon: 'android_notification_icon',
    largeIcon: 'ic_launcher',
    accentColor: '#814660',
    allowWhileIdle: true,
  };
}

/**
 * Answers `null` for a key that was not set, as the browser's own storage does.
 */
class MapStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
}

/**
 * Records what would be shown instead of showing it, and keeps the last tap listener so that a
 * test can play the user's tap.
 */
class RecordingDisplay implements NotificationDisplay {
  readonly shown: number[] = [];
  closeAllCount = 0;
  tapListener: (payload: string | null) => void = () => undefined;
  async show({ id }: { id: number }) {
    this.shown.push(id);
  }
  async closeAll() {
    this.closeAllCount++;
  }
  async requestPermission() {
    return ok('granted' as const);
  }
  onTap(listener: (payload: string | null) => void) {
    this.tapListener = listener;
  }
}

/**
 * What the shared tests need from either implementation: the service, a way to move time, and a
 * look at what was delivered.
 */
interface Subject {
  service: LocalNotificationService;
  /** Lets `ms` pass, so what falls due is delivered. */
  pass(ms: number): void;
  deliveredIds(): number[];
}

/**
 * The parts are returned beside the service, so browser tests can inspect them or hand the same
 * store to a second scheduler.
 */
function webSubject(): Subject & { clock: FakeClock; storage: MapStorage; display: RecordingDisplay; audio: FakeAudio; store: WebNotificationStore } {
  const clock = new FakeClock(START_MS);
  const storage = new MapStorage();
  const store = new WebNotificationStore(storage);
  const display = new RecordingDisplay();
  const audio = new FakeAudio();
  return {
    clock, storage, store, display, audio,
    service: new WebLocalNotifications(clock, store, display, audio),
    pass: (ms) => clock.advance(ms),
    deliveredIds: () => store.delivered().map(({ id }) => id),
  };
}

/**
 * The fake is told the time rather than running on a clock: `pass` adds to `nowMs` and hands over
 * the new absolute time.
 */
function fakeSubject(): Subject {
  const fake = new FakeLocalNotifications();
  let nowMs = START_MS;
  return {
    service: fake,
    pass(ms) {
      nowMs += ms;
      fake.deliverDue(nowMs);
    },
    deliveredIds: () => fake.delivered.map(({ id }) => id),
  };
}

async function pendingIds(service: LocalNotificationService): Promise<number[]> {
  const result = await service.pending();
  if (!result.ok) throw new Error(result.error);
  // Sorted by number, so the tests do not depend on the order in which a service lists its
  // entries.
  return result.value.map(({ id }) => id).sort((a, b) => a - b);
}

describe.each([
  { name: 'the fake', make: fakeSubject },
  { name: 'the browser scheduler', make: webSubject },
])('$name', ({ make }) => {
  let subject: Subject;
  beforeEach(() => {
    // A new subject for each test, so schedules and elapsed time do not carry over.
    subject = make();
  });

  it('lists what it was handed, an id scheduled again once', async () => {
    await subject.service.schedule(request(1001, START_MS + 60_000));
    await subject.service.schedule(request(1002, START_MS + 120_000));
    // The same id with a later time: the entry is replaced, so two ids remain and 1001 is now due
    // at 180 seconds.
    await subject.service.schedule(request(1001, START_MS + 180_000));
    expect(await pendingIds(subject.service)).toEqual([1001, 1002]);
    const pending = await subject.service.pending();
    // A refused result makes the whole expression `false`, which fails the comparison.
    expect(pending.ok && pending.value.find(({ id }) => id === 1001)?.atMs).toBe(START_MS + 180_000);
  });

  it('cancels by id (an unknown id included) and cancels all', async () => {
    await subject.service.schedule(request(1001, START_MS + 60_000));
    await subject.service.schedule(request(1002, START_MS + 60_000));
    expect(await subject.service.cancel({ id: 1001 })).toEqual({ ok: true, value: undefined });
    expect((await subject.service.cancel({ id: 9999 })).ok).toBe(true);
    expect(await pendingIds(subject.service)).toEqual([1002]);
    await subject.service.cancelAll();
    expect(await pendingIds(subject.service)).toEqual([]);
  });

  it('tells a listener when a notification falls due, until it stops listening', async () => {
    let calls = 0;
    const stop = subject.service.onDelivered(() => (calls += 1));
    await subject.service.schedule(request(1001, START_MS + 60_000));
    await subject.service.schedule(request(1002, START_MS + 120_000));
    subject.pass(60_000);
    expect(calls).toBe(1);
    // The second notification falls due at 120 seconds, after the listener has stopped, so the
    // count stays at 1.
    stop();
    subject.pass(60_000);
    expect(calls).toBe(1);
  });

  it('delivers a notification when its time comes, not before, and clearing the delivered keeps the pending', async () => {
    await subject.service.schedule(request(1001, START_MS + 60_000));
    await subject.service.schedule(request(1002, START_MS + 120_000));
    // One millisecond short of 60,000. The next step lands exactly on the due time, which must
    // already count as due.
    subject.pass(59_999);
    expect(subject.deliveredIds()).toEqual([]);
    subject.pass(1);
    expect(subject.deliveredIds()).toEqual([1001]);
    expect(await pendingIds(subject.service)).toEqual([1002]);
    // Clears only what was delivered; 1002, due a minute later, must still be pending.
    await subject.service.removeAllDelivered();
    expect(subject.deliveredIds()).toEqual([]);
    expect(await pendingIds(subject.service)).toEqual([1002]);
  });
});

describe('the browser scheduler', () => {
  it('shows what falls due while the page is open with its sound, and passes a tap on to the handler', async () => {
    const { service, display, audio, pass } = webSubject();
    const taps: (string | null)[] = [];
    await service.initialize({ onTap: (payload) => taps.push(payload), onReceivedInForeground: () => undefined });
    await service.schedule({ ...request(1001, START_MS + 1000), soundAsset: 'assets/audio/adhans/OrselTakbir.mp3' });
    pass(999);
    expect(audio.played).toEqual([]);
    pass(1);
    expect(display.shown).toEqual([1001]);
    expect(audio.played).toEqual(['assets/audio/adhans/OrselTakbir.mp3']);
    // Plays a tap on the shown notification; its payload must reach the `onTap` handler given to
    // `initialize`.
    display.tapListener('1001');
    expect(taps).toEqual(['1001']);
  });

  it('on start moves what fell due while the page was closed to the delivered list without showing it', async () => {
    const first = webSubject();
    // The first scheduler's clock is not moved, so it delivers nothing itself and leaves both
    // entries in the store it shares with the reopened one.
    await first.service.schedule(request(1001, START_MS + 60_000));
    await first.service.schedule(request(1002, START_MS + 3_600_000));
    // Two minutes after the start: 1001, due after one minute, was missed, while 1002 is due after
    // an hour.
    const clock = new FakeClock(START_MS + 120_000);
    const display = new RecordingDisplay();
    const audio = new FakeAudio();
    const reopened = new WebLocalNotifications(clock, first.store, display, audio);
    // The delivered entry keeps the time it was due, not the time the page was opened again.
    expect(first.store.delivered().map(({ id, atMs }) => ({ id, atMs }))).toEqual([{ id: 1001, atMs: START_MS + 60_000 }]);
    expect(await pendingIds(reopened)).toEqual([1002]);
    expect(display.shown).toEqual([]);
    expect(audio.played).toEqual([]);
    // Brings the clock to 3,720,000 ms after the start, past the 3,600,000 at which 1002 is due,
    // so this one is shown.
    clock.advance(3_600_000);
    expect(display.shown).toEqual([1002]);
  });

  it('waits longer than a timer can in one step', async () => {
    const { service, pass, deliveredIds } = webSubject();
    // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 a browser timer can take as
    // its delay, so the wait has to be split.
    const thirtyDaysMs = 30 * 86_400_000;
    await service.schedule(request(1001, START_MS + thirtyDaysMs));
    pass(thirtyDaysMs - 1);
    expect(deliveredIds()).toEqual([]);
    pass(1);
    expect(deliveredIds()).toEqual([1001]);
  });

  it('reads unreadable stored lists as empty and drops entries that are not notifications', () => {
    const { storage, store } = webSubject();
    storage.setItem('tembrel.notifications.pending', '{not json');
    // The first entry has only an id, and that a text, so it is dropped. The second lacks just
    // `soundAsset`, which is filled in as `null`.
    storage.setItem('tembrel.notifications.delivered', JSON.stringify([{ id: 'x' }, { id: 5, title: 't', body: 'b', atMs: 1, payload: '5' }]));
    expect(store.pending()).toEqual([]);
    expect(store.delivered()).toEqual([{ id: 5, title: 't', body: 'b', atMs: 1, payload: '5', soundAsset: null }]);
  });

  it('clearing the delivered closes what the page showed', async () => {
    const { service, display } = webSubject();
    // Nothing was delivered in this test, yet the display is still told to close its
    // notifications.
    await service.removeAllDelivered();
    expect(display.closeAllCount).toBe(1);
  });
});

describe('the browser delivered-notification channel', () => {
  // One stored notification, two forms: a numeric id with the milliseconds as text, or a text id
  // with an ISO date.
  it.each([
    { method: 'getDeliveredNotificationAndroid' as const, expected: [{ id: 1001, title: 'title 1001', body: 'body 1001', date: String(START_MS) }] },
    { method: 'getDeliveredNotification' as const, expected: [{ id: '1001', title: 'title 1001', body: 'body 1001', date: new Date(START_MS).toISOString() }] },
  ])('answers $method in that platform\'s form', async ({ method, expected }) => {
    const { service, store, pass } = webSubject();
    await service.schedule(request(1001, START_MS));
    // The request is due at the clock's starting time, so advancing by zero is enough.
    pass(0);
    expect(await new WebDeliveredNotificationChannel(store).invoke(method)).toEqual({ ok: true, value: expected });
  });
});
