import { joinPath, type DatabaseFiles, type FileFailure } from '../../platform/databaseFiles.ts';
import { ok, type Result } from '../../../common/result.ts';
import { createTurn } from '../../platform/turn.ts';

/** The local database's file name in the platform's databases directory. */
const DATABASE_FILE_NAME = 'ZodIdore.db';

/** The asset the database is copied from on first use. */
export const DATABASE_ASSET_PATH = `assets/db/${DATABASE_FILE_NAME}`;

/**
 * The process-wide turn for the copy-if-missing step: every connection to the database file takes it,
 * so the asset is copied once even when several openings start together.
 */
const takeDatabaseCopyTurn = createTurn();

/** Where the database file is, and whether it was there before this call. */
export interface PreparedDatabaseFile {
  path: string;
  existed: boolean;
}

/**
 * Makes sure the database file exists, copying it from the asset when it is missing; an existing file is never
 * replaced, even by a changed asset. Runs in the copy turn. The copy is written whole or not at all, so an
 * interrupted copy is never taken for the database.
 */
export function prepareDatabaseFile(files: DatabaseFiles): Promise<Result<PreparedDatabaseFile, FileFailure>> {
  return takeDatabaseCopyTurn(async () => {
    const directory = await files.databasesDirectory();
    if (!directory.ok) return directory;
    const path = joinPath(directory.value, DATABASE_FILE_NAME);
    const exists = await files.exists({ path });
    if (!exists.ok) return exists;
    if (exists.value) return ok({ path, existed: true });
    // A directory that could not be made shows up as a failed write just below.
    await files.createDirectory({ path: directory.value });
    const asset = await files.assetBytes({ assetPath: DATABASE_ASSET_PATH });
    if (!asset.ok) return asset;
    const written = await files.writeFile({ path, bytes: asset.value });
    if (!written.ok) return written;
    return ok({ path, existed: false });
  });
}
