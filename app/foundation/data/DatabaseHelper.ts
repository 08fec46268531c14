import type { DatabaseFiles, FileFailure } from '../../platform/databaseFiles.ts';
import type { SqlRow, SqliteConnection, SqliteOpenFailure, SqliteService } from '../../platform/sqlite.ts';
import { assertNever } from '../../../common/result.ts';
import { prepareDatabaseFile } from './databaseFile.ts';
import type { InboxEntryRow, ZakahHistoryFilter, ZakahOwnerRow, ZakahPaymentRow } from './databaseRows.ts';

/** What the local database needs of the platform. */
export interface DatabaseServices {
  databaseFiles: DatabaseFiles;
  sqlite: SqliteService;
}

/** An operation ran while the database could not be opened; the next operation tries to open it again. */
export class DatabaseUnavailableError extends Error {
  override readonly name = 'DatabaseUnavailableError';
  constructor() {
    super('The local database could not be opened');
  }
}

function openFailureMessage(failure: SqliteOpenFailure): string | null {
  switch (failure) {
    case 'not-found':
      return 'File not found';
    case 'unavailable':
      return 'Storage is unavailable';
    case 'write-failed':
      return 'The file could not be written';
    case 'engine-unavailable':
      return 'The SQLite engine could not be loaded';
    case 'not-a-database':
      return null; // SQLite's own refusal, not the platform's
    default:
      return assertNever(failure);
  }
}

const GUEST = 0;
const ACCOUNT = 1;

/**
 * The one access object of the local database: opens the file once per process and runs every write and the
 * shared reads. Operations catch nothing: a failure rejects with `DatabaseUnavailableError`, `SqliteError`
 * or `DatabaseStorageError`, for the caller to handle.
 */
export class DatabaseHelper {
  static readonly title = 'Title';
  static readonly categories = 'Category';
  static readonly theme = 'Theme';
  static readonly duasId = 'DuasId';
  static readonly duasTable = 'Duas';
  static readonly zakahPaidTimeStamp = 'TimeStamp';
  static readonly zakahAmount = 'Amount';
  static readonly zakahHistoryId = 'ZakahId';
  static readonly zakahHistoryTable = 'ZakahHistory';
  static readonly zakahCurrencyCode = 'Currency_Code';
  static readonly zakahAuth = 'Authenticated';
  static readonly zakahdebt = 'Debt';
  static readonly zakahOtherAssets = 'Other_Assets';
  static readonly zakahMonthlySalary = 'Monthly_Salary';
  static readonly zakahUserId = 'UserId';
  static readonly notificationId = 'Id';
  static readonly notificatioRead = 'Read';
  static readonly notificatioTable = 'Notifications';
  static readonly zakahTable = 'UserWealth';

  private static readonly _databaseVersion = 1;
  private static _database: SqliteConnection | null = null;
  private static opening: Promise<SqliteConnection | null> | null = null;
  private static services: DatabaseServices | null = null;

  static readonly instance = new DatabaseHelper();

  private constructor() {}

  /** Gives the class the platform's files and SQLite; done once at start, before any operation. */
  static configure(services: DatabaseServices): void {
    DatabaseHelper.services = services;
  }

  /** The open connection, opened on first use; `null` when this opening failed (the next call tries again). */
  get database(): Promise<SqliteConnection | null> {
    if (DatabaseHelper._database !== null) return Promise.resolve(DatabaseHelper._database);
    DatabaseHelper.opening ??= this._initDatabase()
      .then((connection) => {
        DatabaseHelper._database = connection;
        return connection;
      })
      .finally(() => {
        DatabaseHelper.opening = null;
      });
    return DatabaseHelper.opening;
  }

  private async _initDatabase(): Promise<SqliteConnection | null> {
    const services = DatabaseHelper.services;
    if (services === null) throw new Error('DatabaseHelper.configure() must run before the database is used');
    const file = await prepareDatabaseFile(services.databaseFiles);
    if (!file.ok) return DatabaseHelper.failedOpening(file.error);
    if (file.value.existed) console.log('Opening Existing Database');
    const opened = await services.sqlite.open({ path: file.value.path, version: DatabaseHelper._databaseVersion });
    return opened.ok ? opened.value : DatabaseHelper.failedOpening(opened.error);
  }

  private static failedOpening(failure: FileFailure | SqliteOpenFailure): null {
    const message = openFailureMessage(failure);
    if (message !== null) console.log(message);
    return null;
  }

  private async connection(): Promise<SqliteConnection> {
    const database = await DatabaseHelper.instance.database;
    if (database === null) throw new DatabaseUnavailableError();
    return database;
  }

  // Duas and Quran (read only)

  async queryAllDuas(): Promise<SqlRow[]> {
    return (await this.connection()).query({ table: DatabaseHelper.duasTable });
  }

  async queryAllCategories(): Promise<SqlRow[]> {
    return (await this.connection()).query({ table: DatabaseHelper.duasTable, columns: [DatabaseHelper.categories], distinct: true });
  }

  async queryLimitedCategories(): Promise<SqlRow[]> {
    return (await this.connection()).rawQuery('SELECT DISTINCT(Category) FROM Duas LIMIT 5');
  }

  async queryPopularDuas(): Promise<SqlRow[]> {
    return (await this.connection()).rawQuery('SELECT Title FROM Duas ORDER BY random() LIMIT 3');
  }

  /** Distinct themes, leaving out duas without one (the text "null", or no value). */
  async queryAllThemes(): Promise<SqlRow[]> {
    return (await this.connection()).query({
      table: DatabaseHelper.duasTable,
      columns: [DatabaseHelper.theme],
      distinct: true,
      where: 'Theme != ?',
      whereArgs: ['null'],
    });
  }

  async queryDuasOfCategory(category: string): Promise<SqlRow[]> {
    return (await this.connection()).query({ table: DatabaseHelper.duasTable, where: 'Category = ?', whereArgs: [category] });
  }

  async queryDuasFromThemes(theme: string): Promise<SqlRow[]> {
    return (await this.connection()).query({ table: DatabaseHelper.duasTable, where: 'Theme = ?', whereArgs: [theme] });
  }

  async queryDua(title: string): Promise<SqlRow[]> {
    return (await this.connection()).query({ table: DatabaseHelper.duasTable, where: 'Title = ?', whereArgs: [title] });
  }

  async queryCategoryFromDua(title: string): Promise<SqlRow[]> {
    return (await this.connection()).query({
      table: DatabaseHelper.duasTable,
      columns: [DatabaseHelper.categories],
      where: 'Title = ?',
      whereArgs: [title],
      limit: 1,
    });
  }

  /** `count` duas drawn at random, each at most once; `count` must be a whole number (0 yields none). */
  async queryDuasForGoals(count: number): Promise<SqlRow[]> {
    return (await this.connection()).query({ table: DatabaseHelper.duasTable, orderBy: 'random()', limit: count });
  }

  async queryDuasFromLastID(duaId: number): Promise<SqlRow[]> {
    return (await this.connection()).query({ table: DatabaseHelper.duasTable, where: 'DuasId = ?', whereArgs: [duaId] });
  }

  /** `count` verses drawn at random, each at most once; `count` must be a whole number (0 yields none). */
  async queryQuranForGoals(count: number): Promise<SqlRow[]> {
    return (await this.connection()).query({ table: 'Quran', orderBy: 'random()', limit: count });
  }

  async queryQuranFromLastID(verseId: number): Promise<SqlRow[]> {
    return (await this.connection()).query({ table: 'Quran', where: 'Ayat = ?', whereArgs: [verseId] });
  }

  // Zakah owner rows

  /** Resolves with the new row's id. */
  async insertZakahData(row: ZakahOwnerRow): Promise<number> {
    return (await this.connection()).insert(DatabaseHelper.zakahTable, row);
  }

  async querySingleRowOfZakah(ownerId: string): Promise<SqlRow[]> {
    return (await this.connection()).query({ table: DatabaseHelper.zakahTable, where: 'UserId = ?', whereArgs: [ownerId] });
  }

  async queryAllRowOfZakah(): Promise<SqlRow[]> {
    return (await this.connection()).query({ table: DatabaseHelper.zakahTable });
  }

  async queryRowCountOfZakah(): Promise<number> {
    return (await this.connection()).count('SELECT COUNT(*) FROM UserWealth');
  }

  async queryUnAuthUser(): Promise<SqlRow[]> {
    return (await this.connection()).query({ table: DatabaseHelper.zakahTable, where: 'Authenticated = ?', whereArgs: [GUEST] });
  }

  async queryRowCountOfUnAuthUser(): Promise<number> {
    return (await this.connection()).count('SELECT COUNT(*) FROM UserWealth WHERE Authenticated = 0');
  }

  /** Overwrites the owner's row with every column of `row`; resolves with the number of rows changed. */
  async updateUserZakahData(row: ZakahOwnerRow): Promise<number> {
    return (await this.connection()).update({ table: DatabaseHelper.zakahTable, values: row, where: 'UserId = ?', whereArgs: [row.UserId] });
  }

  /**
   * Moves a guest's zakah data (the owner row and every payment) to an account, unless the account already has
   * an owner row. One transaction: either everything moves or nothing does, and a failure rejects.
   */
  async updateUserId(oldOwnerId: string, newOwnerId: string): Promise<void> {
    await (await this.connection()).transaction(async (statements) => {
      const accountRows = await statements.query({ table: DatabaseHelper.zakahTable, where: 'UserId = ?', whereArgs: [newOwnerId] });
      if (accountRows.length > 0) return;
      await statements.rawUpdate('UPDATE ZakahHistory SET UserId = ? WHERE UserId = ?', [newOwnerId, oldOwnerId]);
      await statements.rawUpdate('UPDATE UserWealth SET UserId = ?, Authenticated = ? WHERE UserId = ?', [newOwnerId, ACCOUNT, oldOwnerId]);
    });
  }

  // Zakah payments

  /** Resolves with the new row's id. */
  async insertZakahHistory(row: ZakahPaymentRow): Promise<number> {
    return (await this.connection()).insert(DatabaseHelper.zakahHistoryTable, row);
  }

  /** Every payment of the owner, newest first. */
  async queryZakahHistory(ownerId: string): Promise<SqlRow[]> {
    return (await this.connection()).query({
      table: DatabaseHelper.zakahHistoryTable,
      where: 'UserId = ?',
      whereArgs: [ownerId],
      orderBy: 'ZakahId DESC',
    });
  }

  /** The owner's payments in the month `filter.TimeStamp` ("yyyy-MM"), newest first. */
  async getHistory(filter: ZakahHistoryFilter): Promise<SqlRow[]> {
    return (await this.connection()).rawQuery(
      "SELECT * FROM ZakahHistory WHERE strftime('%Y-%m', TimeStamp) = ? AND UserId = ? ORDER BY ZakahId DESC",
      [filter.TimeStamp, filter.UserId],
    );
  }

  /** One row whose "Amount" is the sum paid in the month ("yyyy-MM"), or `null` when nothing was paid. */
  async queryTotalAmountPaid(ownerId: string, yearMonth: string): Promise<SqlRow[]> {
    return (await this.connection()).rawQuery(
      "SELECT SUM(Amount) AS Amount FROM ZakahHistory WHERE strftime('%Y-%m', TimeStamp) = ? AND UserId = ?",
      [yearMonth, ownerId],
    );
  }

  // Inbox

  /** Resolves with the new entry's `Id`. */
  async insertNotification(row: InboxEntryRow): Promise<number> {
    return (await this.connection()).insert(DatabaseHelper.notificatioTable, row);
  }

  /** Unread entries, latest `TimeStamp` first. */
  getUnreadNotification(): Promise<SqlRow[]> {
    return this.notificationsWhereRead('FALSE');
  }

  /** Read entries, latest `TimeStamp` first. */
  getReadNotification(): Promise<SqlRow[]> {
    return this.notificationsWhereRead('TRUE');
  }

  private async notificationsWhereRead(read: 'TRUE' | 'FALSE'): Promise<SqlRow[]> {
    return (await this.connection()).query({ table: DatabaseHelper.notificatioTable, where: 'Read = ?', whereArgs: [read], orderBy: 'TimeStamp DESC' });
  }

  /** Marks the entry with this `Id` read; resolves with the number of rows changed. */
  async updateNotificationStatus(entryId: number): Promise<number> {
    console.log(entryId);
    return (await this.connection()).rawUpdate('UPDATE Notifications SET Read = ? WHERE Id = ?', ['TRUE', entryId]);
  }
}
