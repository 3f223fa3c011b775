/** Where a displayed image comes from. */
export enum ImageType {
  memory = 'memory',
  network = 'network',
  placeholder = 'placeholder',
}
