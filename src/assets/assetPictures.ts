// The app's own pictures and animations, as addresses: each file loads when a screen first draws it.
const files = import.meta.glob<string>(['./images/**/*.svg', './animation/**/*.svg'], {
  query: '?no-inline',
  import: 'default',
  eager: true,
});

const byName = new Map(
  Object.entries(files).map(([file, url]) => [file.slice('./'.length, -'.svg'.length), url] as const),
);

/**
 * The address of the picture of an asset name ("assets/images/…/name.png" or ".svg", and the
 * animations "assets/animation/name.gif"); the pictures are vector art, the animations animated
 * vector art, kept under the same folder and name.
 */
export function assetPictureUrl(assetPath: string): string | undefined {
  const name = assetPath.replace(/^assets\//, '').replace(/\.(png|svg|jpe?g|webp|gif)$/, '');
  return byName.get(name);
}
