/*
 * Checks the typed preferences over a fake platform store: reads answer from memory at once, while
 * writes reach the store later and in order. Opening the same fake store a second time plays the
 * part of an app restart and shows what was really persisted. Stored entries are JSON text holding
 * a kind and a value, which the tests write by hand when they need mismatched or damaged data.
 * Later groups cover changes made by another page and the rules of the key registry.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../platform/testing/preferences.fake.ts';
import { PREFERENCE_KINDS, type TextPreferenceKey } from './preferenceKeys.ts';
import { SharedPreferences } from './SharedPreferences.ts';

/**
 * Uses `load` and not `getInstance`, which would hand back the instance already shared for that
 * store and so hide whether a value was persisted.
 */
async function open(storage = new FakePreferences()) {
  const result = await SharedPreferences.load(storage);
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

/** A store whose clear waits for `finishClear()`, so a write racing past it would land first and be wiped. */
class SlowClearPreferences extends FakePreferences {
  /**
   * Must stay declared before `gate`. Fields are initialised in order and the promise's callback
   * runs at once, storing the real `resolve` here; declared after it, this empty function would
   * overwrite that and the gate would never open.
   */
  private release: () => void = () => undefined;
  private readonly gate = new Promise<void>((resolve) => {
    this.release = resolve;
  });
  /**
   * The stored values stay in place until the gate opens, since the real clear starts only after
   * the wait.
   */
  override async clear() {
    await this.gate;
    return super.clear();
  }
  /**
   * The gate stays open once released, so later clears on the same store pass without a hold.
   */
  finishClear() {
    this.release();
  }
}

describe('SharedPreferences', () => {
  // Nothing is awaited between the write and the checks; that is what lets the last one see the
  // store still without the key.
  it('reads a value back at once, before it has reached storage', async () => {
    const storage = new FakePreferences();
    const preferences = await open(storage);
    void preferences.setString('user_uid', 'u1');
    expect(preferences.getString('user_uid')).toBe('u1');
    expect(preferences.containsKey('user_uid')).toBe(true);
    expect(storage.values.has('user_uid')).toBe(false);
  });

  // Each write is awaited before the second `open`, because a restart can only see what has
  // reached the store. The reading instance is a new one, so memory can't supply the answer.
  it.each([
    { kind: 'text', write: (p: SharedPreferences) => p.setString('bedtime', '9:30'), read: (p: SharedPreferences) => p.getString('bedtime'), value: '9:30' },
    { kind: 'boolean', write: (p: SharedPreferences) => p.setBool('is_duas_Selected', true), read: (p: SharedPreferences) => p.getBool('is_duas_Selected'), value: true },
    { kind: 'integer', write: (p: SharedPreferences) => p.setInt('prayer_id_total_count', 1035), read: (p: SharedPreferences) => p.getInt('prayer_id_total_count'), value: 1035 },
    { kind: 'list', write: (p: SharedPreferences) => p.setStringList('prayer_notification', ['1', '5']), read: (p: SharedPreferences) => p.getStringList('prayer_notification'), value: ['1', '5'] },
  ])('keeps a $kind value across a restart', async ({ write, read, value }) => {
    const storage = new FakePreferences();
    await write(await open(storage));
    expect(read(await open(storage))).toEqual(value);
  });

  // A mismatch gives `null` and no conversion: the text "true" does not become a boolean, nor the
  // text "1001" a number.
  it('keeps the kinds apart: a value never reads back as another kind', async () => {
    const storage = new FakePreferences({
      // Same key, written by hand under another kind: the typed readers refuse it.
      bedtime: JSON.stringify({ kind: 'integer', value: 5 }),
      is_quran_selected: JSON.stringify({ kind: 'text', value: 'true' }),
      prayer_id_total_count: JSON.stringify({ kind: 'text', value: '1001' }),
      prayer_alert_list: JSON.stringify({ kind: 'text', value: '1' }),
    });
    const preferences = await open(storage);
    expect(preferences.getString('bedtime')).toBeNull();
    expect(preferences.getBool('is_quran_selected')).toBeNull();
    expect(preferences.getInt('prayer_id_total_count')).toBeNull();
    expect(preferences.getStringList('prayer_alert_list')).toBeNull();
  });

  // "3" is valid JSON but carries no kind, and the other entry is cut off and can't be parsed.
  // Neither may make loading fail, as `open` would then throw.
  it('skips entries it did not write (a plugin of its own, damaged text)', async () => {
    const preferences = await open(new FakePreferences({ rating_launches: '3', user_uid: '{"kind":"text"' }));
    expect(preferences.containsKey('user_uid')).toBe(false);
  });

  // The list is copied in both directions: "3" is pushed onto the caller's array after the write
  // and "4" onto the array read back, and neither reaches the stored list.
  it('hands out a copy of a list', async () => {
    const preferences = await open();
    const chosen = ['1', '2'];
    void preferences.setStringList('prayer_notification', chosen);
    chosen.push('3');
    const read = preferences.getStringList('prayer_notification');
    read?.push('4');
    expect(preferences.getStringList('prayer_notification')).toEqual(['1', '2']);
  });

  // The clear is held at the gate while "new" is issued. The write has to wait its turn behind it;
  // if it reached the store first, the clear would wipe it and the reopened store would have no
  // `user_uid`.
  it('keeps a write issued right after a clear, even when the clear is slow to reach storage', async () => {
    const storage = new SlowClearPreferences({ user_uid: JSON.stringify({ kind: 'text', value: 'old' }) });
    const preferences = await open(storage);
    const cleared = preferences.clear();
    const written = preferences.setString('user_uid', 'new');
    expect(preferences.getString('user_uid')).toBe('new');
    storage.finishClear();
    // A successful clear resolves to a result whose value is `null`.
    expect(await cleared).toEqual({ ok: true, value: null });
    await written;
    expect((await open(storage)).getString('user_uid')).toBe('new');
  });

  // Only the last write is awaited. As writes go out in order, its completion means the earlier
  // ones are done too. In another order the removed key could come back with 4, or the flag could
  // end as true.
  it('persists a run of writes in the order they were issued', async () => {
    const storage = new FakePreferences();
    const preferences = await open(storage);
    void preferences.setInt('1767225600000', 4);
    void preferences.remove('1767225600000');
    void preferences.setBool('is_open_for_first_time', true);
    void preferences.setBool('is_open_for_first_time', false);
    await preferences.setString('random_user_key', 'aB3x9');
    const reloaded = await open(storage);
    expect(reloaded.containsKey('1767225600000')).toBe(false);
    expect(reloaded.getBool('is_open_for_first_time')).toBe(false);
    expect(reloaded.getString('random_user_key')).toBe('aB3x9');
  });

  it('clears everything in memory at once and reports a clear that storage refused', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new FakePreferences({ user_uid: JSON.stringify({ kind: 'text', value: 'u1' }) });
    const preferences = await open(storage);
    // Set after `open`, so that the failure hits the clear and not the load.
    storage.failNext();
    const cleared = preferences.clear();
    // Memory is emptied before the store answers and stays so for this instance even though the
    // store refuses. The caller learns of the refusal from the resolved result, not from a
    // rejection.
    expect(preferences.containsKey('user_uid')).toBe(false);
    expect(await cleared).toEqual({ ok: false, error: 'storage-failed' });
    warn.mockRestore();
  });

  // The failed write isn't awaited, and its one sign here is a single console warning. The next
  // write must still go through, so a failure may not break the chain that later writes wait on.
  it('goes on writing after a write that failed to reach storage', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new FakePreferences();
    const preferences = await open(storage);
    storage.failNext();
    void preferences.setString('duas_title', 'lost');
    await preferences.setString('duas_theme', 'Morning');
    expect(warn).toHaveBeenCalledOnce();
    expect((await open(storage)).getString('duas_theme')).toBe('Morning');
    warn.mockRestore();
  });

  // The error is thrown directly by the call and not delivered through its promise, which is why
  // the call is wrapped in a function.
  it('refuses a fractional integer', async () => {
    const preferences = await open();
    expect(() => preferences.setInt('duas_theme_index', 1.5)).toThrow(RangeError);
  });

  // The first call uses up the planned failure. Its result must not be remembered, or the second
  // call would fail as well; from the first success on, callers get the same object.
  it('shares one loaded store per platform store, and retries a failed load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new FakePreferences();
    storage.failNext();
    expect(await SharedPreferences.getInstance(storage)).toEqual({ ok: false, error: 'storage-failed' });
    const first = await SharedPreferences.getInstance(storage);
    const second = await SharedPreferences.getInstance(storage);
    expect(first.ok && second.ok && first.value === second.value).toBe(true);
    warn.mockRestore();
  });
});

describe('another page of the app changing the preferences', () => {
  // Builds the text form an entry has in the store, as another page would write it.
  const encoded = (value: string) => JSON.stringify({ kind: 'text', value });

  // The change reaches this instance asynchronously, so the checks poll with `vi.waitFor`. Passing
  // `null` stands for a removal by the other page, after which the key must vanish from memory
  // too.
  it("reads the other page's value into memory and says so", async () => {
    const storage = new FakePreferences();
    const preferences = await open(storage);
    const heard: (string | null)[] = [];
    preferences.onChangedElsewhere((key) => heard.push(key));
    storage.changeElsewhere('user_map_data', encoded('{"goals":{}}'));
    await vi.waitFor(() => expect(heard).toEqual(['user_map_data']));
    expect(preferences.getString('user_map_data')).toBe('{"goals":{}}');
    storage.changeElsewhere('user_map_data', null);
    await vi.waitFor(() => expect(preferences.containsKey('user_map_data')).toBe(false));
  });

  // The other page's 22:00 is announced first, but this page writes 23:15 before the news is
  // handled. Taking 22:00 into memory at that point would leave it disagreeing with the store, so
  // both must end at 23:15.
  it("keeps this page's later write when the other page's change arrives while it is on its way", async () => {
    const storage = new FakePreferences();
    const preferences = await open(storage);
    storage.changeElsewhere('bedtime', encoded('22:00'));
    const written = preferences.setString('bedtime', '23:15');
    await written;
    await vi.waitFor(() => expect(storage.values.get('bedtime')).toBe(encoded('23:15')));
    expect(preferences.getString('bedtime')).toBe('23:15');
  });
});

describe('the key registry', () => {
  // Keys are case-sensitive. The stored entry is a well-formed `true`, yet under the small-s name
  // it leaves the capital-S flag at its absent value, `false`.
  it('spells the duas shortcut with a capital S, so the small-s key steers nothing', async () => {
    expect(PREFERENCE_KINDS).toHaveProperty('is_duas_Selected', 'boolean');
    expect(PREFERENCE_KINDS).not.toHaveProperty('is_duas_selected');
    const storage = new FakePreferences({ is_duas_selected: JSON.stringify({ kind: 'boolean', value: true }) });
    expect((await open(storage)).getFlag('is_duas_Selected')).toBe(false);
  });

  it('has no key for the sign-up password', () => {
    expect(PREFERENCE_KINDS).not.toHaveProperty('user_password');
    // @ts-expect-error the sign-up password is not a preference, so no setter accepts its name
    const passwordKey: TextPreferenceKey = 'user_password';
    // True whatever the registry holds; the type rule is guarded by the directive above. Should
    // the name become a text key, the directive would have no error left to expect and the type
    // checker would complain.
    expect(passwordKey).toBe('user_password');
  });

  // `getFlag` is the exception: it turns an absent boolean into `false`, where `getBool` returns
  // `null` so that a reader can tell unset from false.
  it('reads absent keys as nothing, leaving defaults to the reader', async () => {
    const preferences = await open();
    expect(preferences.getString('user_uid')).toBeNull();
    expect(preferences.getBool('is_user_first_time')).toBeNull();
    expect(preferences.getFlag('is_prayer_selected')).toBe(false);
    expect(preferences.getInt('prayer_id_total_count')).toBeNull();
    expect(preferences.getStringList('prayer_notification')).toBeNull();
  });

  // Only a JSON object counts. An array, damaged text and an absent key all give an empty object,
  // so readers need no separate check for bad data.
  it.each([
    { stored: null, expected: {} },
    { stored: '{}', expected: {} },
    { stored: '[1,2]', expected: {} },
    { stored: 'not json', expected: {} },
    { stored: '{"1767225600000":[3,4]}', expected: { '1767225600000': [3, 4] } },
  ])('reads the JSON object $stored as $expected', async ({ stored, expected }) => {
    const preferences = await open();
    if (stored !== null) void preferences.setString('today_ayat_id_list', stored);
    expect(preferences.getJsonObject('today_ayat_id_list')).toEqual(expected);
  });

  // The two writes are not awaited, yet waiting for the clear is enough: it runs after them, so
  // neither can land once the store has been emptied.
  it('after a clear, neither "user_uid" nor "is_user_first_time" survives a restart', async () => {
    const storage = new FakePreferences();
    const preferences = await open(storage);
    void preferences.setString('user_uid', 'u1');
    void preferences.setBool('is_user_first_time', true);
    await preferences.clear();
    const reloaded = await open(storage);
    expect(reloaded.containsKey('user_uid')).toBe(false);
    expect(reloaded.containsKey('is_user_first_time')).toBe(false);
  });
});
