import { refused, type Reply } from './requests';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// A reply, or a result that says only whether it succeeded (no refusal can be told from it).
const isReply = (value: unknown): value is Reply =>
  isRecord(value) && typeof value.ok === 'boolean';

/**
 * Whether a load failed, by what its operation resolved to: no answer (a reset, a timeout), a
 * server error, an answer that cannot be read. A success, empty or not, and the server's own
 * refusal are answers: the screen shows what they hold, or its empty view. Operations resolve to
 * their reply, or to a typed value built from it and to nothing when the load failed; one that
 * still hands back the answer's body is judged by it (the client's error for no answer or an
 * unreadable one).
 */
export function loadFailed(result: unknown): boolean {
  if (isReply(result)) return !result.ok && !refused(result);
  return result === undefined || result === null || result instanceof Error;
}
