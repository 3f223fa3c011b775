/** One choice of a single-choice list: an event's reminder, or a choice another sheet builds in code. */
export class Reminders {
  constructor(
    readonly id: number,
    readonly title?: string,
    /** Whether the choice is the selected one; the selection sheet sets and clears it. */
    public isCheck?: boolean,
  ) {}

  toJson(): { id: number; title: string | null; isCheck: boolean | null } {
    return { id: this.id, title: this.title ?? null, isCheck: this.isCheck ?? null };
  }
}
