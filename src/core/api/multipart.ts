import { appConfig } from './appConfig';
import { sessionHeader } from './sessionToken';

/**
 * Posts a multipart form. The HTTP client sets the multipart content type with its boundary; only
 * the session header is added. Failures are logged and resolve to undefined.
 */
export async function sendForm<T = unknown>(
  url: string,
  form: FormData,
  method: 'POST' | 'PUT' = 'POST',
): Promise<T | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), appConfig.request_timeout_ms);
  try {
    const token = sessionHeader().sessionToken;
    const response = await fetch(url, {
      method,
      body: form,
      headers: token ? { sessionToken: token } : {},
      credentials: 'same-origin',
      signal: controller.signal,
    });
    return JSON.parse(await response.text()) as T;
  } catch (error) {
    console.log('upload failed', error instanceof Error ? error.message : error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
