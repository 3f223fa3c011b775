/*
 * Asks a map service for the points inside the map's current bounds and draws them as Leaflet
 * markers. An effect asks once on mount and again after each moveend; the checked answer goes into
 * state, from which the markers are rendered. Each request has its own AbortController, so only
 * the newest view's answer can change that state.
 */
import { useEffect, useState } from 'react';
import { Marker, useMap } from 'react-leaflet';
import { z } from 'zod/mini';
import { appColors } from '@/core/colors/appColors';
import { errorText } from '@/core/loggers/errorText';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';
import { pinIcon } from './mapPins';

const PIN = { width: 48, height: 60 };

/**
 * Checked as a whole: one feature without a numeric x and y makes the parse throw, and nothing of
 * that answer is drawn. Missing attributes become an empty object, so NAME can still be looked up.
 */
const answerSchema = z.object({
  features: z.array(
    z.object({
      attributes: z._default(z.record(z.string(), z.unknown()), {}),
      geometry: z.object({ x: z.number(), y: z.number() }),
    }),
  ),
});

type PointFeature = z.infer<typeof answerSchema>['features'][number];

const featureName = ({ attributes }: PointFeature) =>
  typeof attributes.NAME === 'string' ? attributes.NAME : undefined;

/**
 * The point layer of a map service, drawn as pins: the points in view, asked for again after the
 * map has moved. An answer to an earlier view is dropped, and a failure leaves the layer empty.
 */
export function FeatureLayer({
  url,
  untitled,
  logger = sl.get(LoggerToken),
}: {
  url: string;
  /** The name of a point that has none of its own. */
  untitled: string;
  logger?: Logger;
}) {
  const map = useMap();
  const [features, setFeatures] = useState<PointFeature[]>([]);
  const [icon] = useState(() => pinIcon(appColors.primaryColor, PIN.width, PIN.height, 'contain'));

  useEffect(() => {
    let asking: AbortController | undefined;
    const ask = async () => {
      asking?.abort();
      // Kept in a local as well, because asking already points at a later controller if the map
      // moves during the awaits below.
      const request = (asking = new AbortController());
      const bounds = map.getBounds();
      const query = new URLSearchParams({
        f: 'json',
        where: '1=1',
        outFields: '*',
        returnGeometry: 'true',
        geometryType: 'esriGeometryEnvelope',
        spatialRel: 'esriSpatialRelIntersects',
        geometry: [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()].join(','),
        inSR: '4326',
        outSR: '4326',
      });
      try {
        const answer = await fetch(`${url}/query?${query}`, { signal: request.signal });
        // fetch also resolves for an error status, so a 503 must be thrown to reach the catch.
        if (!answer.ok) throw new Error(`the point layer answered ${answer.status}`);
        const parsed = answerSchema.parse(await answer.json());
        if (!request.signal.aborted) setFeatures(parsed.features);
      } catch (error) {
        // Aborting makes the pending fetch reject, which is expected after a move or unmount and
        // is not logged.
        if (!request.signal.aborted) logger.w(`FeatureLayer ${errorText(error)}`);
      }
    };
    void ask();
    const onMoveEnd = () => void ask();
    map.on('moveend', onMoveEnd);
    return () => {
      map.off('moveend', onMoveEnd);
      asking?.abort();
    };
  }, [map, url, logger]);

  // Leaflet wants latitude first: x 55.39, y 25.346 becomes [25.346, 55.39].
  return features.map((feature, index) => (
    <Marker
      key={`${index}:${feature.geometry.x},${feature.geometry.y}`}
      position={[feature.geometry.y, feature.geometry.x]}
      icon={icon}
      title={featureName(feature) ?? untitled}
      eventHandlers={{ click: () => logger.d(`FeatureLayer tap ${JSON.stringify(feature)}`) }}
    />
  ));
}
