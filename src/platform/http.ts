/**
 * Wraps `fetch` in a small client whose responses carry only status, success flag and text, so
 * another implementation can easily take its place.
 */
export interface HttpResponse {
  status: number;
  ok: boolean;
  text(): Promise<string>;
}

export interface HttpRequest {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/** The HTTP client: content files from the app's own origin and the AI service. */
export interface HttpClient {
  request(url: string, init?: HttpRequest): Promise<HttpResponse>;
}

/**
 * The default looks up the global `fetch` on each request, so a replacement installed after the
 * client was created is still used.
 */
export function fetchHttpClient(fetchImpl: typeof fetch = (...args) => fetch(...args)): HttpClient {
  return {
    request: async (url, init = {}) => {
      const response = await fetchImpl(url, {
        method: init.method ?? 'GET',
        headers: init.headers,
        body: init.body,
        signal: init.signal,
      });
      // Error statuses resolve normally, so callers must check `ok`; network failures and aborts
      // reject. The body can be read only once.
      return { status: response.status, ok: response.ok, text: () => response.text() };
    },
  };
}
