/** The appearance choice; light is the only one. */
export enum AppearanceEnum {
  light = 'light',
}
