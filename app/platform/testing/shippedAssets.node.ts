import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { FakeAssets } from './assets.fake.ts';

const PUBLIC_FOLDER = new URL('../../../public/', import.meta.url);

/** Assets holding the files the app ships at `paths`, read from public/ as they are. */
export function shippedAssets(...paths: string[]): FakeAssets {
  return new FakeAssets(Object.fromEntries(paths.map((path) => [path, readFileSync(fileURLToPath(new URL(path, PUBLIC_FOLDER)), 'utf8')])));
}
