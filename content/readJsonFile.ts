import { readFileSync } from 'node:fs';
import type { Result } from '../common/result.ts';

/** A parsed JSON file with its path, for messages. */
export interface SourceFile {
  path: string;
  json: unknown;
}

/** Reads a JSON file as `unknown`; the error names the file and what went wrong. */
export function readJsonFile(path: string): Result<unknown, string> {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    return { ok: false, error: `${path}: cannot be read (${String(error)})` };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error: `${path}: is not valid JSON (${String(error)})` };
  }
}

/** Reads a JSON file together with its path, as the content parsers take it. */
export function readSourceFile(path: string): Result<SourceFile, string> {
  const json = readJsonFile(path);
  return json.ok ? { ok: true, value: { path, json: json.value } } : json;
}
