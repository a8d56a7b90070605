import { send, type Headers, type HttpRequest } from '../platform/http';

/** Body fields the callers read when present. */
export type ServiceBody = {
  message?: string;
  results?: unknown;
  count?: number;
  error_code?: string | number;
  additional_infos?: unknown;
};

/**
 * What every service call yields. With an answer: its `status` and `data` (parsed JSON, or the
 * body text when it is not JSON), whatever the status. Without one: no `status`, only `message`.
 */
export type ServiceResponse<T = any> = {
  status?: number;
  data?: T;
  message?: string;
};

/** A body as it may come: the success fields when the status says so, error fields otherwise. */
export type Answer<T> = Partial<T> & ServiceBody;

export type ServiceConfig = { headers?: Headers };

export type QueryParams = Record<string, unknown>;

/**
 * A code or id as one path segment: outside text cannot reach another path or the query. Text
 * that cannot be encoded (a lone surrogate) stays as it is, so that the address is refused as
 * a whole when it is sent.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return text;
  }
}

function queryPairs(params: QueryParams): string[] {
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === null || value === undefined) return;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((item) => add(key, item));
    else add(key, value);
  }
  return pairs;
}

/** Appends `params` to the address, after any query it already carries; null and absent entries are left out. */
export function withQuery(url: string, params: QueryParams = {}): string {
  const query = queryPairs(params).join('&');
  if (!query) return url;
  if (!url.includes('?')) return `${url}?${query}`;
  return url.endsWith('?') || url.endsWith('&') ? `${url}${query}` : `${url}&${query}`;
}

const NOT_SENT = 'Request could not be sent';

async function call(request: HttpRequest): Promise<ServiceResponse> {
  try {
    // An address no encoding can carry (a lone surrogate) is not sent.
    encodeURI(request.url);
    return await send(request);
  } catch {
    // send() already turns failures into results; this keeps the never-raise promise absolute.
    return { message: NOT_SENT };
  }
}

/** Base of every service class; its calls never raise, callers branch on `status`. */
export class BaseService {
  get<T = any>(url: string, params: QueryParams = {}): Promise<ServiceResponse<T>> {
    let address: string;
    try {
      address = withQuery(url, params ?? {});
    } catch {
      // A query value that cannot be encoded fails like any request that got no answer.
      return Promise.resolve({ message: NOT_SENT });
    }
    return call({ method: 'get', url: address });
  }

  post<T = any>(
    url: string,
    body?: unknown,
    config: ServiceConfig = {},
  ): Promise<ServiceResponse<T>> {
    return call({ method: 'post', url, data: body, headers: config?.headers });
  }

  put<T = any>(
    url: string,
    body?: unknown,
    config: ServiceConfig = {},
  ): Promise<ServiceResponse<T>> {
    return call({ method: 'put', url, data: body, headers: config?.headers });
  }

  patch<T = any>(url: string, body?: unknown): Promise<ServiceResponse<T>> {
    return call({ method: 'patch', url, data: body });
  }
}
