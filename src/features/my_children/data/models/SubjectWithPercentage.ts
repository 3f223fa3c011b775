/** The texts a subject's percentage stands in for when there is none. */
const PLACEHOLDERS = new Set(['-', '0']);

/** A display row of one subject with a percentage, built by the screens, never read from the server. */
export class SubjectWithPercentage {
  constructor(
    public subjectName?: string,
    public percentage?: string,
    public total?: string,
    /** The path of one of the app's pictures. */
    public icon?: string,
    public attendancePercentile?: string,
  ) {}

  /** False for no percentage and for the placeholders "-" and "0" only: "0.0" is a real zero. */
  isValidPercentage(): boolean {
    return this.percentage !== undefined && !PLACEHOLDERS.has(this.percentage);
  }

  toJson(): Record<string, unknown> {
    return {
      subjectName: this.subjectName ?? null,
      percentage: this.percentage ?? null,
      total: this.total ?? null,
      icon: this.icon ?? null,
      attendancePercentile: this.attendancePercentile ?? null,
    };
  }
}
