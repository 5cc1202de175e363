/** One event category. */
export class Category {
  constructor(
    readonly name: string,
    readonly image: string,
  ) {}
}
