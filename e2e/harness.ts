import { mkdirSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { buildServer } from '../server/app.ts';
import { listenOnLoopback } from '../server/testing/listenOnLoopback.ts';
import { chromiumArgs, findChromium } from './chromium.ts';

const SCREENSHOT_DIR = path.resolve(import.meta.dirname, 'out');

export interface PageOptions {
  /** Grants geolocation and reports this position. */
  geolocation?: { latitude: number; longitude: number };
  /** Extra permissions to grant, e.g. "notifications". */
  permissions?: string[];
  /** Console errors matching one of these are expected and do not fail the test. */
  allowConsoleErrors?: RegExp[];
  viewport?: { width: number; height: number };
  /** The page's time zone, e.g. "Asia/Riyadh"; by default the machine's. */
  timezoneId?: string;
}

export interface Harness {
  /** The server's origin, e.g. "http://127.0.0.1:43121/". */
  readonly baseUrl: string;
  /** The file's Chromium, for tests that make their own contexts (and close them). */
  readonly browser: Browser;
  readonly dataDir: string;
  /** A page in a fresh browser context; closed after the test. */
  newPage(options?: PageOptions): Promise<Page>;
}

interface OpenContext {
  context: BrowserContext;
  pages: Page[];
  consoleErrors: string[];
  allowed: RegExp[];
}

/**
 * Starts the real server (fresh data folder, free loopback port) and Chromium for one test file,
 * and stops both when the file ends, whatever happened. Each test's pages fail it on an unexpected console error.
 * `appDir` builds something else to serve in place of the app (a page built only for tests).
 */
export function setupHarness(options: { appDir?: () => Promise<string> } = {}): Harness {
  let server: FastifyInstance | null = null;
  let browser: Browser | null = null;
  let baseUrl = '';
  let dataDir = '';
  let open: OpenContext[] = [];

  beforeAll(async () => {
    const executablePath = findChromium();
    if (executablePath === null) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    dataDir = await mkdtemp(path.join(os.tmpdir(), 'tembrel-e2e-'));
    server = await buildServer({ dataDir, appDir: options.appDir ? await options.appDir() : inject('appDir') });
    baseUrl = `${await listenOnLoopback(server)}/`;
    browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  });

  // Screenshots are taken here, before the pages close: failure handlers run after the afterEach hooks.
  afterEach(async ({ task }) => {
    const contexts = open;
    open = [];
    if (task.result?.state === 'fail') {
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      const name = task.name.replace(/[^\w-]+/g, '_').slice(0, 80);
      await Promise.all(
        contexts.flatMap(({ pages }) =>
          pages.map((page, index) => page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}-${index}.png`) }).catch(() => undefined)),
        ),
      );
    }
    const unexpected = contexts.flatMap(({ consoleErrors, allowed }) =>
      consoleErrors.filter((text) => !allowed.some((pattern) => pattern.test(text))),
    );
    await Promise.all(contexts.map(({ context }) => context.close().catch(() => undefined)));
    if (unexpected.length > 0) throw new Error(`Unexpected console errors:\n${unexpected.join('\n')}`);
  });

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
    if (dataDir) await rm(dataDir, { recursive: true, force: true });
  });

  return {
    get baseUrl() {
      return baseUrl;
    },
    get dataDir() {
      return dataDir;
    },
    get browser() {
      if (browser === null) throw new Error('the harness has not started');
      return browser;
    },
    async newPage(options: PageOptions = {}) {
      if (browser === null) throw new Error('the harness has not started');
      const context = await browser.newContext({
        baseURL: baseUrl,
        viewport: options.viewport ?? { width: 400, height: 800 },
        ...(options.geolocation ? { geolocation: options.geolocation } : {}),
        ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
        permissions: [...(options.geolocation ? ['geolocation'] : []), ...(options.permissions ?? [])],
      });
      const entry: OpenContext = { context, pages: [], consoleErrors: [], allowed: options.allowConsoleErrors ?? [] };
      open.push(entry);
      const page = await context.newPage();
      entry.pages.push(page);
      page.on('console', (message) => {
        if (message.type() === 'error') entry.consoleErrors.push(`${message.text()} (${message.location().url})`);
      });
      page.on('pageerror', (error) => entry.consoleErrors.push(`page error: ${error.message}`));
      return page;
    },
  };
}
