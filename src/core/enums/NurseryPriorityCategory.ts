import { enumText, enumValueName } from './enumText';

/** The category code of a document a public nursery application asks for, as the backend names it. */
export enum NurseryPriorityCategory {
  CSS = 'CSS',
  UMA = 'UMA',
  UNS = 'UNS',
  UNW = 'UNW',
  UNP = 'UNP',
  OTH = 'OTH',
  UNE = 'UNE',
  SOD = 'SOD',
  POS = 'POS',
}

const ENUM_NAME = 'NurseryPriorityCategory';

/** The category of a code, compared case-sensitively; undefined for a code the app does not know. */
export function toNurseryPriorityCategory(code: string): NurseryPriorityCategory | undefined {
  const text = enumText(ENUM_NAME, code);
  return Object.values(NurseryPriorityCategory).find((category) => enumText(ENUM_NAME, category) === text);
}

export const priority = {
  /** The code alone: "SOD". */
  stringify: (category: NurseryPriorityCategory): string => enumValueName(enumText(ENUM_NAME, category)),
};
