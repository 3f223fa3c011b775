/** The text form of an enumeration value: "ApplicationStatus.RETURNED". */
export const enumText = (enumName: string, value: string): string => `${enumName}.${value}`;

/** The value name of a text form: what follows its last dot. */
export const enumValueName = (text: string): string => text.slice(text.lastIndexOf('.') + 1);
