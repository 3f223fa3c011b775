import { buildSetting } from '@/config/buildSetting';

/** The subdomains a service address with "{s}" in it is spread over. */
export const MAP_SUBDOMAINS = ['a', 'b', 'c'];

const ENGLISH_BASE_MAP = 'BaseMapEng_LightGray_WM';
const ARABIC_BASE_MAP = 'BaseMapAra_LightGray_WM';

/** The map service of the build's settings, ending in a slash. */
function serviceAddress(): string {
  const address = buildSetting('VITE_MAP_SERVER_URL');
  return address.endsWith('/') ? address : `${address}/`;
}

/** The base map's tiles: English for English, Arabic otherwise. */
export const tileUrl = (language: string): string =>
  `${serviceAddress()}${language === 'en' ? ENGLISH_BASE_MAP : ARABIC_BASE_MAP}/MapServer/tile/{z}/{y}/{x}`;

/**
 * The base map's tiles under the spatial-data server's hosted services, where the school finder
 * reads them: the same setting, so that a real build needs no setting of its own.
 */
export const hostedTileUrl = (language: string): string =>
  `${serviceAddress()}agshost/rest/services/Hosted/${language === 'en' ? ENGLISH_BASE_MAP : ARABIC_BASE_MAP}/MapServer/tile/{z}/{y}/{x}`;

/** The English base map's service, whose point layer the map draws. */
export const featureLayerUrl = (): string => `${serviceAddress()}${ENGLISH_BASE_MAP}/MapServer`;

/** The same service under the spatial-data server's hosted services. */
export const hostedFeatureLayerUrl = (): string =>
  `${serviceAddress()}agshost/rest/services/Hosted/${ENGLISH_BASE_MAP}/MapServer`;
