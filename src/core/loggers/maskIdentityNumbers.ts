// An Emirates ID: 784 and twelve more digits, plain or in the card's groups ("784-1990-1234567-1").
const EMIRATES_ID = /(?<!\d)784(?:[\s-]*\d){12}(?!\d)/g;
const MASK = '***';

/** The line with every Emirates ID in it masked, wherever it stands and however it is written. */
export const maskIdentityNumbers = (line: string): string => line.replace(EMIRATES_ID, MASK);
