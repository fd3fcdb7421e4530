// Which record a notification's detail route shows. `AlertDetail` is opened with either shape:
// `sosId` for an SOS message, `id` (with `className`) for a personal alert.
import type { Id } from '../core/records';

export type DetailKind = 'sos' | 'alert';

export interface DetailChoice {
  kind: DetailKind;
  /** Null when the notification carried no usable id: nothing is asked for. */
  id: Id | null;
}

const idOf = (value: unknown): Id | null =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;

export function detailChoice(
  route: 'SOSDetail' | 'AlertDetail',
  params: { sosId?: unknown; id?: unknown } | undefined,
): DetailChoice {
  const sosId = idOf(params?.sosId);
  if (sosId !== null || route === 'SOSDetail') return { kind: 'sos', id: sosId };
  return { kind: 'alert', id: idOf(params?.id) };
}
