// Lets a relative address be read as well as an absolute one.
const BASE = 'http://localhost';

/** The decoded value of a query parameter, or undefined when the address lacks it or does not read. */
export function getQueryParameterValue(name: string, address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address, BASE);
  } catch {
    return undefined;
  }
  return url.searchParams.get(name) ?? undefined;
}
