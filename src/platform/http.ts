import type { AxiosInstance, AxiosRequestConfig } from 'axios';

export type Headers = Record<string, string | null | undefined>;

export type HttpRequest = {
  method: 'get' | 'post' | 'put' | 'patch';
  url: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Headers;
};

// `status` is absent when no answer came at all (offline, refused, reset).
export type HttpResult = {
  status?: number;
  data?: any;
  message?: string;
};

// One shared instance: every status resolves, no time-out, no retry. It is made on the first
// request, so the HTTP library stays out of the start-up bundle.
let client: Promise<AxiosInstance> | undefined;

function httpClient(): Promise<AxiosInstance> {
  client ??= import('axios').then(({ default: axios }) =>
    // The session rides in a header, never a cookie: skipping the XSRF cookie read saves a
    // browser round trip before every same-origin request.
    axios.create({ validateStatus: () => true, timeout: 0, withXSRFToken: false }),
  );
  return client;
}

let defaultHeaders: Headers = { 'Content-Type': 'application/json' };

/** Replaces the default headers as a whole; nothing of the old record survives. */
export function setDefaultHeaders(headers: Headers): void {
  defaultHeaders = { ...headers };
}

export function getDefaultHeaders(): Headers {
  return { ...defaultHeaders };
}

function presentHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

export async function send(request: HttpRequest): Promise<HttpResult> {
  const config: AxiosRequestConfig = {
    method: request.method,
    url: request.url,
    params: request.params,
    data: request.data,
    // Per-call headers lie over the defaults for this request only.
    headers: presentHeaders({ ...defaultHeaders, ...request.headers }),
  };
  try {
    const response = await (await httpClient()).request(config);
    return { status: response.status, data: response.data };
  } catch (error) {
    const message = error instanceof Error ? error.message : 'Network request failed';
    return { message };
  }
}
