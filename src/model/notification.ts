/** One notification. */
export class NotificationModel {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly date: Date,
  ) {}
}
