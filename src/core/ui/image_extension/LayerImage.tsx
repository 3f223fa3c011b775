import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { cachedImageSources } from './CachedImageSources';
import type { FileInfo } from './cache/FileInfo';

export interface ImageLook {
  width?: number;
  height?: number;
  fit?: CSSProperties['objectFit'];
  alt?: string;
  /** Draws the loaded picture, given an address an image element can show. */
  imageBuilder?: (src: string) => ReactNode;
}

interface LayerImageProps extends ImageLook {
  imageUrl: string;
  /** The cached file; without one the picture comes straight from its address. */
  fileInfo?: FileInfo;
  /** Drawn when neither the cached file nor the address gives a picture. */
  failed: (error: Error) => ReactNode;
}

type Source =
  { from: 'cache'; src: string | undefined } | { from: 'network' } | { from: 'none'; error: Error };

/** The picture of a layer: from its cached file, else from its address, else the failure. */
export function LayerImage({ imageUrl, fileInfo, failed, imageBuilder, ...look }: LayerImageProps) {
  const [source, setSource] = useState<Source>(() =>
    fileInfo ? { from: 'cache', src: cachedImageSources().peek(fileInfo) } : { from: 'network' },
  );

  const reading = source.from === 'cache' && source.src === undefined;
  useEffect(() => {
    if (!reading || !fileInfo) return;
    let mounted = true;
    cachedImageSources()
      .load(fileInfo)
      .then(
        (src) => mounted && setSource({ from: 'cache', src }),
        () => mounted && setSource({ from: 'network' }),
      );
    return () => {
      mounted = false;
    };
  }, [reading, fileInfo]);

  const fallBack = () =>
    setSource(({ from }) =>
      from === 'cache'
        ? { from: 'network' }
        : { from: 'none', error: new Error(`The picture at ${imageUrl} could not be shown`) },
    );

  if (source.from === 'none') return failed(source.error);
  const src = source.from === 'network' ? imageUrl : source.src;
  if (src === undefined) return null;
  if (imageBuilder) return imageBuilder(src);
  return (
    <img
      src={src}
      alt={look.alt ?? ''}
      width={look.width}
      height={look.height}
      style={{ display: 'block', objectFit: look.fit }}
      onError={fallBack}
    />
  );
}
