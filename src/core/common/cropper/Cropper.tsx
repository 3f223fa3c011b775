import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import EasyCropper, { type Area, type Point } from 'react-easy-crop';
import { Color } from '@/core/colors/Color';
import { cropToPng } from './cropToPng';

export interface CropperHandle {
  /** The picture inside the circle as PNG bytes; nothing when none could be made. */
  crop(): Promise<Uint8Array | undefined>;
}

interface Props {
  /** The picture, as bytes in memory. */
  image: Uint8Array<ArrayBuffer> | Blob;
  backgroundColor?: Color;
  overlayColor?: Color;
  maxZoom?: number;
  onScaleStart?: () => void;
  onScaleUpdate?: () => void;
  onScaleEnd?: () => void;
  ref?: Ref<CropperHandle>;
}

// The circle's diameter is four fifths of the square's side.
const HOLE = 0.8;

/** A square pan-and-zoom view of a picture under a dimmed layer with a circular hole. */
export function Cropper({
  image,
  backgroundColor = new Color(0xffcecece),
  overlayColor = new Color(0x61000000),
  maxZoom = 5.5,
  onScaleStart,
  onScaleUpdate,
  onScaleEnd,
  ref,
}: Props) {
  const [source, setSource] = useState('');
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [side, setSide] = useState(0);
  const area = useRef<Area | null>(null);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const url = URL.createObjectURL(image instanceof Blob ? image : new Blob([image]));
    // The address lives as long as its picture is shown, and is given back with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSource(url);
    return () => URL.revokeObjectURL(url);
  }, [image]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSide(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useImperativeHandle(ref, () => ({
    crop: async () => (area.current && source ? cropToPng(source, area.current) : undefined),
  }));

  const hole = Math.round(side * HOLE);
  return (
    <div
      ref={box}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1',
        overflow: 'hidden',
        background: backgroundColor.css,
      }}
    >
      {source && hole > 0 && (
        <EasyCropper
          image={source}
          crop={crop}
          zoom={zoom}
          maxZoom={maxZoom}
          aspect={1}
          cropShape="round"
          cropSize={{ width: hole, height: hole }}
          objectFit="cover"
          showGrid={false}
          onCropChange={(next) => {
            setCrop(next);
            onScaleUpdate?.();
          }}
          onZoomChange={setZoom}
          onCropComplete={(_shown, pixels) => {
            area.current = pixels;
          }}
          onInteractionStart={onScaleStart}
          onInteractionEnd={onScaleEnd}
          style={{
            containerStyle: { background: backgroundColor.css },
            cropAreaStyle: { border: 'none', boxShadow: `0 0 0 9999em ${overlayColor.css}` },
          }}
        />
      )}
    </div>
  );
}
