// Flags of the offers and letters as the server sends them: JSON values, numbers or texts.

/**
 * Whether the student is registered for an offer. A text "0" or "false" is the server's way of
 * writing no, so it is not taken as a registration.
 */
export function isAssigned(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string') return false;
  const text = value.trim().toLowerCase();
  return text !== '' && text !== '0' && text !== 'false';
}

/** Whether a letter has been handed over: its `STATUS` equals 1 when compared loosely. */
export function handedOver(status: unknown): boolean {
  if (status === true) return true;
  if (typeof status === 'number') return status === 1;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 1;
}
