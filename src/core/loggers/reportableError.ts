const pathOf = (url: string | undefined) => (url ?? '').split('?')[0];

interface HttpClientError {
  readonly isAxiosError: true;
  readonly message: string;
  readonly code?: string;
  readonly config?: { readonly method?: string; readonly url?: string };
  readonly response?: { readonly status?: number };
}

// Read by its mark rather than through the HTTP library, which loads only with the first request.
const isHttpClientError = (value: unknown): value is HttpClientError =>
  typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;

/**
 * What crash reporting may keep of a thrown value. An HTTP-client error carries its request's
 * address (the client secret among the token grant's parameters), headers (the tokens) and
 * body: it is reported as a plain error naming only the method, path, status and code.
 */
export function reportableError(error: unknown): unknown {
  const http = isHttpClientError(error)
    ? error
    : error instanceof Error && isHttpClientError(error.cause)
      ? error.cause
      : undefined;
  if (!http) return error;
  const method = http.config?.method?.toUpperCase() ?? 'REQUEST';
  const status = http.response?.status ?? 'none';
  const summary = new Error(
    `${method} ${pathOf(http.config?.url)} failed (status ${status}, code ${http.code ?? 'none'}): ${http.message}`,
  );
  summary.name = error instanceof Error ? error.name : 'AxiosError';
  summary.stack = `${summary.name}: ${summary.message}`;
  return summary;
}
