import { mkdtempSync } from 'node:fs';
import { access, mkdir, open, readFile, rename } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { DatabaseFiles, FileFailure } from '../databaseFiles.ts';
import { err, ok, type Result } from '../../../common/result.ts';

function failureOf(error: unknown): FileFailure {
  return error instanceof Error && 'code' in error && error.code === 'ENOENT' ? 'not-found' : 'unavailable';
}

/**
 * The databases directory as a folder on disk (a fresh temporary one unless `root` is given),
 * with the assets held in memory so a test can ship, change or withhold them.
 */
export class NodeDatabaseFiles implements DatabaseFiles {
  private givenRoot: string | null;
  private readonly assets = new Map<string, Uint8Array>();
  private readonly versions = new Map<string, number>();

  constructor(options: { root?: string } = {}) {
    this.givenRoot = options.root ?? null;
  }

  /** The folder holding the databases directory; a temporary one is made on first use when none was given. */
  get root(): string {
    this.givenRoot ??= mkdtempSync(path.join(os.tmpdir(), 'tembrel-files-'));
    return this.givenRoot;
  }

  /** Ships `bytes` as the asset at `assetPath`, or withdraws it when `bytes` is `null`. */
  setAsset(assetPath: string, bytes: Uint8Array | null): void {
    if (bytes === null) this.assets.delete(assetPath);
    else this.assets.set(assetPath, bytes);
  }

  async databasesDirectory(): Promise<Result<string, FileFailure>> {
    return ok(path.join(this.root, 'databases'));
  }

  async exists({ path: filePath }: { path: string }): Promise<Result<boolean, FileFailure>> {
    try {
      await access(filePath);
      return ok(true);
    } catch (error) {
      const failure = failureOf(error);
      return failure === 'not-found' ? ok(false) : err(failure);
    }
  }

  async createDirectory({ path: directory }: { path: string }): Promise<Result<void, FileFailure>> {
    try {
      await mkdir(directory, { recursive: true });
      return ok(undefined);
    } catch {
      return err('write-failed');
    }
  }

  async assetBytes({ assetPath }: { assetPath: string }): Promise<Result<Uint8Array, FileFailure>> {
    const bytes = this.assets.get(assetPath);
    return bytes === undefined ? err('not-found') : ok(bytes.slice());
  }

  async readFile({ path: filePath }: { path: string }): Promise<Result<Uint8Array, FileFailure>> {
    try {
      return ok(new Uint8Array(await readFile(filePath)));
    } catch (error) {
      return err(failureOf(error));
    }
  }

  /** Writes beside the file, flushes, then renames over it, so a crash mid-write never leaves a partial file. */
  async writeFile({ path: filePath, bytes }: { path: string; bytes: Uint8Array }): Promise<Result<void, FileFailure>> {
    const partial = `${filePath}.partial`;
    try {
      const handle = await open(partial, 'w');
      try {
        await handle.writeFile(bytes);
        await handle.sync();
      } finally {
        await handle.close();
      }
      await rename(partial, filePath);
      this.versions.set(filePath, (this.versions.get(filePath) ?? 0) + 1);
      return ok(undefined);
    } catch {
      return err('write-failed');
    }
  }

  /** Counts the writes through this object: pages sharing storage share one `NodeDatabaseFiles` in a test. */
  async fileVersion({ path: filePath }: { path: string }): Promise<Result<string | null, FileFailure>> {
    const version = this.versions.get(filePath);
    return ok(version === undefined ? null : String(version));
  }
}
