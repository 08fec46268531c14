import { expect, it } from 'vitest';
import { setupHarness } from './harness.ts';

const harness = setupHarness();

it('serves the app from the server and renders it in Chromium', async () => {
  const page = await harness.newPage();
  await page.goto('/');
  await page.getByRole('heading', { name: 'Tembrel' }).waitFor();
  const health = await page.request.get('/health');
  expect(await health.json()).toEqual({ status: 'ok' });
});
