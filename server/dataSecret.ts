import { randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * A key of the server: the given setting, or the one generated into the data folder at the first
 * start (readable by its owner only). No key is built in.
 * @param fileName the key's file in the data folder, e.g. "token-secret"
 */
export function loadDataSecret(dataDir: string, fileName: string, given: string | undefined): string {
  if (given !== undefined && given !== '') return given;
  const file = path.join(dataDir, fileName);
  try {
    writeFileSync(file, randomBytes(32).toString('base64url'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if (!(error instanceof Error && 'code' in error && error.code === 'EEXIST')) throw error;
  }
  const secret = readFileSync(file, 'utf8').trim();
  if (secret.length < 32) throw new Error(`${file} holds no usable key: delete it and start again.`);
  return secret;
}
