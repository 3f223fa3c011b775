import { type ReactNode, useEffect, useState } from 'react';
import { FADE_OUT_MS } from './imageLayers';

interface FadeLayerProps {
  layerKey: number;
  fadeInMs: number;
  /** A newer layer is above this one: once faded in, it fades out. */
  superseded: boolean;
  onFadedOut: (key: number) => void;
  children: ReactNode;
}

/** One layer of a cached network image: fades in, and out again when a newer layer covers it. */
export function FadeLayer({ layerKey, fadeInMs, superseded, onFadedOut, children }: FadeLayerProps) {
  const [fadeInDone, setFadeInDone] = useState(fadeInMs === 0);
  const fadingOut = superseded && fadeInDone;

  useEffect(() => {
    if (fadeInDone) return;
    const timer = setTimeout(() => setFadeInDone(true), fadeInMs);
    return () => clearTimeout(timer);
  }, [fadeInDone, fadeInMs]);

  useEffect(() => {
    if (!fadingOut) return;
    const timer = setTimeout(() => onFadedOut(layerKey), FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [fadingOut, onFadedOut, layerKey]);

  const animation = fadingOut ? 'fading-out' : fadeInDone ? '' : 'fading-in';
  return (
    <div
      className={`cached-network-image-layer ${animation}`}
      style={{ animationDuration: `${fadingOut ? FADE_OUT_MS : fadeInMs}ms` }}
    >
      {children}
    </div>
  );
}
