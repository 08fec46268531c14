/** A notification Android still shows, as the delivered-notification channel reports it. */
export class ActiveNotificationAndroid {
  /** @param date decimal milliseconds since the epoch */
  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly body: string | null,
    readonly date: string | null,
  ) {}
}
