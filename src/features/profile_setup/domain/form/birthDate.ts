/** The latest birth date the form allows: today's day and month, fifteen years back (29 February gives 1 March). */
export const latestBirthDate = (today: Date): Date =>
  new Date(today.getFullYear() - 15, today.getMonth(), today.getDate());

/** The earliest: 1 January ninety years back. */
export const earliestBirthDate = (today: Date): Date => new Date(today.getFullYear() - 90, 0, 1);

/** Day, month and year joined by "/" without leading zeros: 5 March 1990 gives 5/3/1990. */
export const birthDateEntry = (date: Date): string =>
  `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
