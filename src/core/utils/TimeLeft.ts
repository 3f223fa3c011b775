/** The kind of an ends-in message. */
export enum TimeLeft {
  EndsOnDate = 'EndsOnDate',
  EndsInDays = 'EndsInDays',
  EndsInHours = 'EndsInHours',
  EndsInMins = 'EndsInMins',
}
