/** Stands for "no choice": the app keeps the language it shows. */
export const NO_LANGUAGE = 'none';

export abstract class LocalizationState {
  abstract readonly languageCode: string;
}

export class LocalizationStateValues extends LocalizationState {
  constructor(readonly languageCode: string) {
    super();
  }
}
