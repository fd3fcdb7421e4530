// The school bus schedule as the bus section sends it.
import type { Id } from '../core/records';

/** A student's bus schedule; the field names are the server's own. */
export interface SchoolBusScheduleRecord {
  TSM_DEPARTURE?: string;
  GHM_ARRIVALE?: string;
  TSF_DEPARTURE?: string;
  GHA_ARRIVALE?: string;
  PICK_UP_LOCATION?: string;
  LINE?: string;
  BUS_LICENSE_PLATE?: string;
  DIRECTION?: string;
  ZONE?: Id;
  SEAT_COUNT?: Id;
  BUS_DRIVER?: string;
  [field: string]: unknown;
}
