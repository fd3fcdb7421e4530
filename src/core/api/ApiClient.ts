import { appConfig, getAppApiUrl } from './appConfig';
import { readSessionToken } from './sessionToken';

export type Headers = Record<string, string | null | undefined>;
type Method = 'GET' | 'PUT' | 'POST' | 'DELETE';

/**
 * The one JSON client. A request never fails towards its caller: the result is the parsed answer,
 * the parsed error body, the parse error, or the platform's error object.
 */
export class ApiClient {
  static headers(): Record<string, string> {
    return { Accept: 'application/json', 'Content-Type': 'application/json', dataType: 'json' };
  }

  static get<T = unknown>(url: string, headers?: Headers): Promise<T> {
    return ApiClient.xhr<T>(url, null, 'GET', headers);
  }

  static put<T = unknown>(url: string, body?: unknown, headers?: Headers): Promise<T> {
    return ApiClient.xhr<T>(url, body, 'PUT', headers);
  }

  static post<T = unknown>(url: string, body?: unknown, headers?: Headers): Promise<T> {
    return ApiClient.xhr<T>(url, body, 'POST', headers);
  }

  static delete<T = unknown>(url: string, body?: unknown, headers?: Headers): Promise<T> {
    return ApiClient.xhr<T>(url, body, 'DELETE', headers);
  }

  static async xhr<T = unknown>(
    url: string,
    body: unknown,
    method: Method,
    headers: Headers = {},
  ): Promise<T> {
    const sent: Record<string, string> = ApiClient.headers();
    Object.entries({ ...mainApiSession(url, headers), ...headers }).forEach(([name, value]) => {
      // A null header (an empty stored token) is left out rather than sent as "null".
      if (value === null || value === undefined) delete sent[name];
      else sent[name] = value;
    });
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), appConfig.request_timeout_ms);
    try {
      const response = await fetch(url, {
        method,
        headers: sent,
        body: method !== 'GET' && body ? JSON.stringify(body) : undefined,
        credentials: 'same-origin',
        signal: controller.signal,
      });
      const text = await response.text();
      return JSON.parse(text) as T;
    } catch (error) {
      return error as T;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Every main-API request carries the stored session token, also where an operation omits it. */
function mainApiSession(url: string, headers: Headers): Headers {
  if (!url.startsWith(getAppApiUrl()) || 'sessionToken' in headers) return {};
  const token = readSessionToken();
  return token ? { sessionToken: token } : {};
}
