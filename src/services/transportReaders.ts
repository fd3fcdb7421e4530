// How the directions service's answer is read.
import { recordList, recordOf, recordOrEmpty, text } from '../core/api/recordReader';

export interface DirectionsRoute {
  overview_polyline?: { points?: string };
}

export interface DirectionsAnswer {
  status?: string;
  routes?: DirectionsRoute[];
}

/** The answer's status and its routes; a route that is no record is dropped. */
export const readDirections = recordOrEmpty<DirectionsAnswer>({
  status: text,
  routes: recordList<DirectionsRoute>({
    overview_polyline: recordOf<{ points?: string }>({ points: text }),
  }),
});
