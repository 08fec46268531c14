/*
 * Holds the web implementation and the fake to one contract: a shipped file gives its text, a
 * missing one `not-found`, a failed read `unreadable`. Each table entry builds its service around
 * a `state` object, which the stubbed `fetch` reads on each request and the fake's wrapper on each
 * load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AssetService } from './assets.ts';
import { WebAssets } from './assets.web.ts';
import { FakeAssets } from './testing/assets.fake.ts';

const FILES: Record<string, string> = { 'assets/json/en.json': '{"tembrel":"Tembrel"}' };

/** A server that holds FILES below http://app.test/ and fails every request while `isDown`. */
function serveFiles(state: { isDown: boolean }) {
  vi.stubGlobal('fetch', async (url: URL) => {
    // A rejected `fetch`, unlike a 404 response, sends `WebAssets` into its catch branch, hence
    // `unreadable`.
    if (state.isDown) throw new TypeError('Failed to fetch');
    // The pathname starts with a slash and the keys do not: "/assets/json/en.json" becomes
    // "assets/json/en.json".
    const text = FILES[url.pathname.slice(1)];
    return text === undefined ? new Response('missing', { status: 404 }) : new Response(text);
  });
}

afterEach(() => vi.unstubAllGlobals());

const implementations: { name: string; make: (state: { isDown: boolean }) => AssetService }[] = [
  {
    name: 'WebAssets',
    make: (state) => {
      serveFiles(state);
      return new WebAssets('http://app.test/');
    },
  },
  {
    name: 'FakeAssets',
    make: (state) => {
      const assets = new FakeAssets(FILES);
      return {
        loadText: (options) => {
          if (state.isDown) assets.failNext();
          return assets.loadText(options);
        },
      };
    },
  },
];

describe.each(implementations)('$name', ({ make }) => {
  it('reads a shipped file', async () => {
    expect(await make({ isDown: false }).loadText({ path: 'assets/json/en.json' })).toEqual({ ok: true, value: '{"tembrel":"Tembrel"}' });
  });

  it('tells a missing file apart from a failed read', async () => {
    expect(await make({ isDown: false }).loadText({ path: 'assets/json/fr.json' })).toEqual({ ok: false, error: 'not-found' });
    // `WebAssets` logs a warning before it answers `unreadable`; the empty mock keeps that out of
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await make({ isDown: true }).loadText({ path: 'assets/json/en.json' })).toEqual({ ok: false, error: 'unreadable' });
  });
});
