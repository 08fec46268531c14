import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Formats that are already compressed (pictures, fonts, lossy audio) gain nothing.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.db', '.wasm', '.md', '.txt', '.webmanifest', '.ico', '.wav']);
/** Below this a compressed copy saves less than its extra round of headers. */
const MIN_BYTES = 1024;

async function filesBelow(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes `<file>.br` and `<file>.gz` beside every compressible file of `folder` of at least 1 KiB,
 * at the strongest settings, so the server sends them without compressing anything per request.
 */
export async function precompressFolder(folder: string): Promise<void> {
  const files = (await filesBelow(folder)).filter((file) => COMPRESSIBLE.has(path.extname(file)));
  await Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(file);
      if (bytes.length < MIN_BYTES) return;
      const brotliParams = { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length };
      await writeFile(`${file}.br`, await brotli(bytes, { params: brotliParams }));
      await writeFile(`${file}.gz`, await gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }));
    }),
  );
}

/**
 * The build step that precompresses the app's output folder once every file is written; a build that
 * failed writes nothing, and its own error stands.
 */
export function precompressPlugin(): Plugin {
  let outDir = '';
  let isWritten = false;
  return {
    name: 'tembrel-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      isWritten = true;
    },
    async closeBundle() {
      if (isWritten) await precompressFolder(outDir);
    },
  };
}
