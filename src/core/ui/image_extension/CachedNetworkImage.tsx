import { type ReactNode, useCallback, useEffect, useReducer, useState } from 'react';
import { DefaultCacheManager } from './cache/DefaultCacheManager';
import { FadeLayer } from './FadeLayer';
import { type LayerContent, initialLayers, layersReducer, sameFile } from './imageLayers';
import { type ImageLook, LayerImage } from './LayerImage';
import './CachedNetworkImage.css';

export interface CachedNetworkImageProps extends ImageLook {
  /** The picture's address, which is also its key in the cache. */
  imageUrl: string;
  /** Shown while no file is known; an empty box of the given size when not given. */
  placeholder?: (url: string) => ReactNode;
  /** Shown when the picture cannot be had; the placeholder when not given. */
  errorWidget?: (url: string, error: unknown) => ReactNode;
}

/**
 * A picture from the network through the app's image cache: what the cache holds at once, a placeholder
 * while a download runs, the error picture when it fails, with fades between them.
 */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  // Another address starts afresh, with no cross-fade from the old picture.
  return <CachedImageLayers key={props.imageUrl} {...props} />;
}

function CachedImageLayers({ imageUrl, placeholder, errorWidget, ...look }: CachedNetworkImageProps) {
  const manager = DefaultCacheManager.instance();
  const [fromMemory] = useState(() => manager.getFileFromMemory(imageUrl));
  const [{ layers }, dispatch] = useReducer(layersReducer, fromMemory, initialLayers);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        for await (const fileInfo of manager.getFile(imageUrl)) {
          if (!mounted) return;
          if (!sameFile(fileInfo, fromMemory)) dispatch({ type: 'file', fileInfo });
        }
      } catch (error) {
        if (mounted) dispatch({ type: 'failed', error });
      }
    })();
    return () => {
      mounted = false;
    };
  }, [manager, imageUrl, fromMemory]);

  const placeholderOf = () =>
    placeholder ? (
      placeholder(imageUrl)
    ) : (
      <span style={{ display: 'block', inlineSize: look.width, blockSize: look.height }} />
    );
  const failedOf = (error: unknown) => (errorWidget ? errorWidget(imageUrl, error) : placeholderOf());

  const contentOf = (content: LayerContent): ReactNode => {
    switch (content.kind) {
      case 'placeholder':
        return placeholderOf();
      case 'error':
        return failedOf(content.error);
      case 'file':
        return <LayerImage imageUrl={imageUrl} fileInfo={content.fileInfo} failed={failedOf} {...look} />;
      case 'network':
        return <LayerImage imageUrl={imageUrl} failed={failedOf} {...look} />;
    }
  };

  const onFadedOut = useCallback((key: number) => dispatch({ type: 'fadedOut', key }), []);
  return (
    <div className="cached-network-image" style={{ inlineSize: look.width, blockSize: look.height }}>
      {layers.map((layer, index) => (
        <FadeLayer
          key={layer.key}
          layerKey={layer.key}
          fadeInMs={layer.fadeInMs}
          superseded={index < layers.length - 1}
          onFadedOut={onFadedOut}
        >
          {contentOf(layer.content)}
        </FadeLayer>
      ))}
    </div>
  );
}
