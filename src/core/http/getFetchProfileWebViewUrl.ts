/*
 * Joins the authorisation address from the current `FlavorConfig`; the provider flag changes
 * `acr_values` and nothing else.
 */
import { FlavorConfig } from '@/config/FlavorConfig';

/** The identity provider's authorisation address, joined as the provider expects it, unencoded. */
export function getFetchProfileWebViewUrl(isProviderAppPresent: boolean, state: string): string {
  const config = FlavorConfig.instance;
  const acr = isProviderAppPresent
    ? 'urn:digitalid:authentication:flow:mobileondevice'
    : 'urn:safelayer:tws:policies:authentication:level:low';
  // The path follows the base address directly, so that setting must end with a slash.
  return (
    `${config.uaePassBaseUrl}idshub/authorize` +
    `?redirect_uri=${config.webBaseUrl}` +
    `&client_id=${config.uaePassClientId}` +
    `&state=${state}` +
    '&response_type=code' +
    '&scope=urn:uae:digitalid:profile:general' +
    `&acr_values=${acr}` +
    '&ui_locales=en'
  );
}
