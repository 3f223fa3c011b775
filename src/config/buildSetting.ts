/** A value of the build's settings (`.env` holds the local backend's); a missing one is an error. */
export function buildSetting(name: keyof ImportMetaEnv & string): string {
  const value = import.meta.env[name] as string | undefined;
  if (!value) throw new Error(`The build setting ${name} is missing`);
  return import.meta.env.VITE_TEST_HOOKS === 'true' ? onJourneyBackend(value) : value;
}

declare global {
  interface Window {
    /** The origin of the backend a journey's worker started; set before the app loads. */
    orvoJourneyBackend?: string;
  }
}

/**
 * The end-to-end build is made once for every journey, while each journey worker runs a backend
 * of its own: a setting that points at the build's backend points at the worker's instead.
 */
function onJourneyBackend(value: string): string {
  const journeyOrigin = typeof window === 'undefined' ? undefined : window.orvoJourneyBackend;
  const builtOrigin = new URL(import.meta.env.VITE_API_BASE_URL).origin;
  return journeyOrigin && value.startsWith(builtOrigin)
    ? journeyOrigin + value.slice(builtOrigin.length)
    : value;
}
