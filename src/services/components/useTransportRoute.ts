import { useCallback, useEffect, useMemo, useState } from 'react';

import { getDirections, transportSettings, type LatLng } from '../transportDirections';

/**
 * The transport map's state: the route is asked for only once the map has been laid out, anew on
 * each opening, and kept by the screen alone.
 */
export function useTransportRoute() {
  const settings = useMemo(() => transportSettings(), []);
  const [isMapReady, setMapReady] = useState(false);
  const [route, setRoute] = useState<LatLng[] | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!isMapReady) return;
    let live = true;
    getDirections(settings.origin, settings.destination).then((points) => {
      if (!live) return;
      setRoute(points);
      setFailed(points === null);
    });
    return () => {
      live = false;
    };
  }, [isMapReady, settings]);

  const onReady = useCallback(() => setMapReady(true), []);
  return { ...settings, route, failed, onReady };
}
