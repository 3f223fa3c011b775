/** The language the user chose: "en" or "ar". */
export class LocalizationEvent {
  constructor(readonly languageCode: string) {}
}
