/*
 * Turns a reset link into a text file under `outbox`, then a printed line. Nothing touches the
 * disk until a mail is sent, and a failed write throws before the line is printed.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The local stand-in for mail: each message is one file in the data folder and one console line. */
export class Outbox {
  private readonly folder: string;

  constructor(
    dataDir: string,
    private readonly printLine: (line: string) => void,
    private readonly nowMs: () => number,
  ) {
    this.folder = path.join(dataDir, 'outbox');
  }

  sendPasswordReset(email: string, link: string): void {
    mkdirSync(this.folder, { recursive: true, mode: 0o700 });
    // Keeps colons out of the file name, which Windows forbids: `10:20:30.123Z` becomes
    // `10-20-30-123Z`. The random suffix separates mails of the same millisecond.
    const stamp = new Date(this.nowMs()).toISOString().replace(/[:.]/g, '-');
    const file = path.join(this.folder, `${stamp}-${randomBytes(4).toString('hex')}.txt`);
    const message = [
      `To: ${email}`,
      'Subject: Reset your password for Tembrel',
      '',
      `Follow this link to reset the Tembrel password of ${email}:`,
      link,
      '',
      "If you didn't ask to reset your password, you can ignore this mail.",
      '',
    ].join('\n');
    writeFileSync(file, message, { mode: 0o600 });
    this.printLine(`Password reset mail for ${email}: ${link} (saved as ${file})`);
  }
}
