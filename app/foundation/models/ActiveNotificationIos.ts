/** A notification iOS still shows, as the delivered-notification channel reports it. */
export class ActiveNotificationForIos {
  /** @param date a date and time as the system writes it */
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly body: string | null,
    readonly date: string | null,
  ) {}
}
