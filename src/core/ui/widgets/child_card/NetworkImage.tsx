import { type ReactNode, useState } from 'react';
import type { BoxFit } from '@/core/ui/image/ImageExtension';

export interface NetworkImageProps {
  imageUrl: string;
  /** Logical pixels; absent: the box the parent gives. */
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Shown while the picture loads. */
  placeholder?: (url: string) => ReactNode;
  /** Shown when it cannot be loaded; absent: the placeholder. */
  errorWidget?: (url: string, error: unknown) => ReactNode;
}

/** A picture from the network, with a placeholder until it is drawn and an error widget when it fails. */
export function NetworkImage({
  imageUrl,
  width,
  height,
  fit = 'fill',
  placeholder,
  errorWidget,
}: NetworkImageProps) {
  const [outcome, setOutcome] = useState<{ url: string; error?: unknown } | null>(null);
  const settled = outcome?.url === imageUrl ? outcome : null;
  const box = { position: 'relative', width: width ?? '100%', height: height ?? '100%' } as const;
  if (settled && 'error' in settled) {
    return <div style={box}>{(errorWidget ?? placeholder)?.(imageUrl, settled.error)}</div>;
  }
  return (
    <div style={box}>
      {!settled && placeholder?.(imageUrl)}
      <img
        src={imageUrl}
        alt=""
        onLoad={() => setOutcome({ url: imageUrl })}
        onError={(event) => setOutcome({ url: imageUrl, error: event })}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: fit,
          opacity: settled ? 1 : 0,
        }}
      />
    </div>
  );
}
