/*
 * Runs the precompression on a real temporary folder and checks which copies appear and that they
 * unpack to the original text. The four files written before each test separate the two conditions
 * for a copy, a compressible extension and a minimum size.
 */
import { mkdtemp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { precompressFolder } from './precompress.ts';

describe('precompressing the built app', () => {
  let folder: string;
  // 23 characters repeated 200 times make 4,600 bytes: above the 1,024-byte minimum, and
  // repetitive enough for the size check at the end, which asks for under 460 bytes.
  const text = 'const prayer = "Fajr";\n'.repeat(200);

  beforeEach(async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'tembrel-precompress-'));
    await mkdir(path.join(folder, 'assets', 'db'), { recursive: true });
    await writeFile(path.join(folder, 'assets', 'main-AbCdEf12.js'), text);
    await writeFile(path.join(folder, 'assets', 'db', 'content.db'), Buffer.alloc(8192, 7));
    // Large and uniform enough to shrink well, so its extension alone keeps it from getting
    // copies.
    await writeFile(path.join(folder, 'assets', 'photo.png'), Buffer.alloc(8192, 1));
    // The reverse case: `.html` is compressible, but 14 bytes fall below the minimum.
    await writeFile(path.join(folder, 'index.html'), '<h1>small</h1>');
  });
  afterEach(() => rm(folder, { recursive: true, force: true }));

  it('writes brotli and gzip copies of the compressible files, and none of small or already compressed ones', async () => {
    await precompressFolder(folder);
    // Directory listings come in no promised order, hence the sort before comparing.
    const files = (await readdir(folder, { recursive: true })).sort();
    expect(files.filter((file) => file.endsWith('.br') || file.endsWith('.gz'))).toEqual([
      path.join('assets', 'db', 'content.db.br'),
      path.join('assets', 'db', 'content.db.gz'),
      path.join('assets', 'main-AbCdEf12.js.br'),
      path.join('assets', 'main-AbCdEf12.js.gz'),
    ]);
    const script = path.join(folder, 'assets', 'main-AbCdEf12.js');
    expect(brotliDecompressSync(await readFile(`${script}.br`)).toString()).toBe(text);
    expect(gunzipSync(await readFile(`${script}.gz`)).toString()).toBe(text);
    expect((await readFile(`${script}.br`)).length).toBeLessThan(text.length / 10);
  });
});
