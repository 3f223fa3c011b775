import { HttpException } from './cache/WebHelper';
import type { FileInfo } from './cache/FileInfo';

export const FADE_IN_MS = 500;
export const FADE_OUT_MS = 1000;

/** What one layer of a cached network image shows. */
export type LayerContent =
  | { kind: 'placeholder' }
  | { kind: 'file'; fileInfo: FileInfo }
  /** The picture straight from its address, when the cache could not take it. */
  | { kind: 'network' }
  | { kind: 'error'; error: unknown };

export interface ImageLayer {
  key: number;
  content: LayerContent;
  fadeInMs: number;
}

/** The layer shown last and those still fading out beneath it, oldest first. */
export interface ImageLayers {
  layers: readonly ImageLayer[];
  nextKey: number;
}

export type LayersEvent =
  | { type: 'file'; fileInfo: FileInfo }
  | { type: 'failed'; error: unknown }
  | { type: 'fadedOut'; key: number };

export const sameFile = (a: FileInfo, b: FileInfo | undefined): boolean =>
  b !== undefined && a.url === b.url && a.validTill.getTime() === b.validTill.getTime();

/** A picture known in this run is drawn at once; anything else starts from the placeholder. */
export function initialLayers(fromMemory: FileInfo | undefined): ImageLayers {
  const content: LayerContent = fromMemory ? { kind: 'file', fileInfo: fromMemory } : { kind: 'placeholder' };
  return { layers: [{ key: 0, content, fadeInMs: 0 }], nextKey: 1 };
}

export function layersReducer(state: ImageLayers, event: LayersEvent): ImageLayers {
  const last = state.layers.at(-1)?.content;
  switch (event.type) {
    case 'file':
      if (last?.kind === 'file' && sameFile(event.fileInfo, last.fileInfo)) return state;
      return withLayer(state, { kind: 'file', fileInfo: event.fileInfo });
    case 'failed': {
      // A server that refused the picture is an error; anything else may be the cache's own failure,
      // and the image element can still fetch the picture itself.
      const content: LayerContent =
        event.error instanceof HttpException ? { kind: 'error', error: event.error } : { kind: 'network' };
      if (last?.kind === content.kind) return state;
      return withLayer(state, content);
    }
    case 'fadedOut':
      return { ...state, layers: state.layers.filter(({ key }) => key !== event.key) };
  }
}

function withLayer({ layers, nextKey }: ImageLayers, content: LayerContent): ImageLayers {
  const fadeInMs = layers.length === 0 ? 0 : FADE_IN_MS;
  return { layers: [...layers, { key: nextKey, content, fadeInMs }], nextKey: nextKey + 1 };
}
