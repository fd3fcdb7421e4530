import { appConfig } from './appConfig';
import { outgoingHeaders } from './sessionToken';

export type Headers = Record<string, string | null | undefined>;
export type Method = 'GET' | 'PUT' | 'POST' | 'DELETE';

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
    return (await ApiClient.request<T>(url, body, method, headers)).body;
  }

  /** As `xhr`, with the HTTP status beside the result (0 when no answer came). */
  static async request<T = unknown>(
    url: string,
    body: unknown,
    method: Method,
    headers: Headers = {},
  ): Promise<{ status: number; body: T }> {
    const sent = outgoingHeaders(url, ApiClient.headers(), headers);
    let status = 0;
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
      status = response.status;
      const text = await response.text();
      return { status, body: JSON.parse(text) as T };
    } catch (error) {
      return { status, body: error as T };
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Sends a multipart form: the status (0 when no answer came) with the parsed answer, or
   * undefined for an answer that is no JSON. Fetch sets the multipart type with its boundary.
   */
  static async form<T = unknown>(
    url: string,
    form: FormData,
    method: Method = 'POST',
    headers: Headers = {},
  ): Promise<{ status: number; body: T | undefined }> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), appConfig.request_timeout_ms);
    let status = 0;
    try {
      const response = await fetch(url, {
        method,
        body: form,
        headers: outgoingHeaders(url, {}, headers),
        credentials: 'same-origin',
        signal: controller.signal,
      });
      status = response.status;
      return { status, body: JSON.parse(await response.text()) as T };
    } catch (error) {
      console.log('upload failed', error instanceof Error ? error.message : error);
      return { status, body: undefined };
    } finally {
      clearTimeout(timer);
    }
  }
}
