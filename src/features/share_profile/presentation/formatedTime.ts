const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as minutes and seconds, each with two digits: 180 is "03 : 00", 75 is "01 : 15". */
export const formatedTime = (seconds: number): string =>
  `${twoDigits(Math.floor(seconds / 60))} : ${twoDigits(seconds % 60)}`;
