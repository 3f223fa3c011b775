/** One tile of a child's strip of school records: its icon and the translation key of its label. */
export interface QuroChildPageViewModel {
  iconPath: string;
  labelKey: string;
}
