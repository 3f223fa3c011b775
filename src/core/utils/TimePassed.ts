/** The kind of a time-ago message. */
export enum TimePassed {
  JustNow = 'JustNow',
  MinsAgo = 'MinsAgo',
  HoursAgo = 'HoursAgo',
  DaysAgo = 'DaysAgo',
  Date = 'Date',
}
