import { appConfig } from './appConfig';
import type { Headers, Method } from './ApiClient';
import { tokenAddress, tokenHeader, type Reply, type TokenCredentials } from './requests';
import { outgoingHeaders } from './sessionToken';

/**
 * Sends a multipart form and never throws: the status (0 when no answer came) with the parsed
 * answer, or undefined for an answer that is no JSON. The HTTP client sets the multipart content
 * type with its boundary; the stored session token rides only to main-API addresses.
 */
export async function formRequest<T = unknown>(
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

/** Posts a multipart form; resolves to the parsed answer of a 2xx reply, undefined otherwise. */
export async function sendForm<T = unknown>(
  url: string,
  form: FormData,
  method: 'POST' | 'PUT' = 'POST',
  headers: Headers = {},
): Promise<T | undefined> {
  const { status, body } = await formRequest<T>(url, form, method, headers);
  return status >= 200 && status < 300 ? body : undefined;
}

/**
 * Posts a multipart form to the token API with its bearer header. `ok` is a 2xx answer with a
 * JSON body; a failed request resolves with status 0 and no body.
 */
export async function sendTokenForm<T = unknown>(
  credentials: TokenCredentials,
  path: string,
  form: FormData,
): Promise<Reply<T | undefined>> {
  const headers = { Accept: 'application/json', ...tokenHeader(credentials) };
  const { status, body } = await formRequest<T>(
    tokenAddress(credentials, path),
    form,
    'POST',
    headers,
  );
  return { status, ok: status >= 200 && status < 300 && body !== undefined, body };
}
