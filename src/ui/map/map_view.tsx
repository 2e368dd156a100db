import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { detach } from '../../base/failures';
import type { LatLng } from '../../base/lat_lng';
import { Spinner } from '../feedback/feedback_views';
import type { LeafletMap } from './leaflet_map';
import type { MapController } from './map_controller';
import styles from './map_view.module.css';

const MASK_MS = 100;

interface MapViewProps {
  /** Read once, when the map is created. */
  center?: LatLng | null;
  /** The centre is what the user is choosing, so only a drag or `setCenter` may change it. */
  hasPin?: boolean;
  onMapCreated(controller: MapController): void;
  onMapMoveEnd?(): void;
}

/** Fills its positioned parent. The map is created once and is not touched by rebuilds. */
export function MapView({ center, hasPin = false, onMapCreated, onMapMoveEnd }: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [isMasked, setMasked] = useState(true);

  const moveEnded = useEffectEvent(() => onMapMoveEnd?.());
  const create = useEffectEvent((Implementation: typeof LeafletMap, element: HTMLElement) => {
    const map = new Implementation(element, center, hasPin, () => moveEnded());
    onMapCreated(map);
    return map;
  });

  useEffect(() => {
    let map: LeafletMap | undefined;
    let maskTimer: ReturnType<typeof setTimeout> | undefined;
    detach(
      import('./leaflet_map').then((library) => {
        if (!container.current) return;
        map = create(library.LeafletMap, container.current);
        maskTimer = setTimeout(() => setMasked(false), MASK_MS);
      }),
    );
    return () => {
      clearTimeout(maskTimer);
      map?.dispose();
    };
  }, []);

  return (
    <section className={styles.view} aria-label="地图">
      <div ref={container} className={styles.map} />
      {isMasked && (
        <div className={styles.mask}>
          <Spinner />
        </div>
      )}
    </section>
  );
}
