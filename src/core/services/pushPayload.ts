/** The data of a notification message. */
export interface PushPayload {
  targetScreen?: string;
  /** JSON text of the target route's parameters. */
  params?: string;
  type?: string;
  broadcast_id?: string;
  userId?: string | number;
  [field: string]: unknown;
}
