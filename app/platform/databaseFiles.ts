import type { Result } from '../../common/result.ts';

/** Why a file call was refused: no such file, storage not reachable at all, or the write did not complete. */
export type FileFailure = 'not-found' | 'unavailable' | 'write-failed';

/**
 * The files behind the local database: the platform's databases directory, and the app's bundled assets.
 * Paths are plain texts joined with "/"; only paths this service gave out (or built from them) are meaningful.
 */
export interface DatabaseFiles {
  /** The directory the platform gives the app for its database files. It may not exist yet. */
  databasesDirectory(): Promise<Result<string, FileFailure>>;
  /** Whether a complete file is stored at `path`. */
  exists(options: { path: string }): Promise<Result<boolean, FileFailure>>;
  /** Creates the directory and any missing parents; succeeds when it already exists. */
  createDirectory(options: { path: string }): Promise<Result<void, FileFailure>>;
  /** The bytes of an asset shipped with the app, e.g. "assets/db/ZodIdore.db"; `not-found` when it is not shipped. */
  assetBytes(options: { assetPath: string }): Promise<Result<Uint8Array, FileFailure>>;
  /** The whole content of the file at `path`. */
  readFile(options: { path: string }): Promise<Result<Uint8Array, FileFailure>>;
  /**
   * Replaces the file at `path` with exactly `bytes`, flushed to storage before it resolves.
   * All or nothing: a write that fails part-way leaves the previous content (or no file), never a part.
   */
  writeFile(options: { path: string; bytes: Uint8Array }): Promise<Result<void, FileFailure>>;
  /**
   * A token that changes with every write of the file at `path`, by this page or another page sharing the
   * storage; `null` when no write has recorded one.
   */
  fileVersion(options: { path: string }): Promise<Result<string | null, FileFailure>>;
}

/** `directory` and `name` joined with one "/". */
export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
}
