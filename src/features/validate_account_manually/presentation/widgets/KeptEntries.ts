/** The texts of the sheet's three fields. */
export interface ValidateEntries {
  emiratesId: string;
  mobile: string;
  email: string;
}

/** The entries, the tab and the dialling code of a sheet opened again, with why it is. */
export interface KeptEntries {
  tab: number;
  diallingCode: string;
  entries: ValidateEntries;
  /** The failure's words; empty for the app's own. */
  failure: string;
}
