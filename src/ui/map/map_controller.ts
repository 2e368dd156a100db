import type { Fix, LatLng } from '../../base/lat_lng';
import type { Stream } from '../../base/stream';

export const STREET_ZOOM = 17;
export const ACCURACY_FILL = '#84d1e136';

export interface FixSource extends Stream<Fix> {
  readonly current: Fix | null;
}

export interface MapOverlay {
  remove(): void;
}

export interface MarkerIcon {
  /** One of the app's icons; markers are square. */
  icon: string;
  /** Pixels. */
  size: number;
  /** The spot of the icon that lies on the position, as fractions of its size. */
  anchor: [x: number, y: number];
}

export interface MyLocationOptions {
  fillColor: string;
  /** Brings the camera to the first known position, unless it has been moved elsewhere by then. */
  locate: boolean;
}

/** What screens may do with a map. Only `leaflet_map.ts` knows the library behind it. */
export interface MapController {
  showMyLocation(source: FixSource, options: MyLocationOptions): void;
  /** Null until the my-location layer has a position. */
  getLocation(): LatLng | null;
  getCenter(): LatLng;
  /** Animated; ends when the camera has come to rest. */
  setCenter(center: LatLng, zoom?: number): Promise<void>;
  fitTo(points: LatLng[]): void;
  addMarker(position: LatLng, icon: MarkerIcon, tag?: string): MapOverlay;
  addMovingMarker(path: LatLng[], icon: MarkerIcon, durationMs: number): MapOverlay;
  addPolyline(path: LatLng[], style: { width: number; color: string }): MapOverlay;
  addCircle(
    center: LatLng,
    radius: number,
    style: { width: number; color: string; fillColor: string },
  ): MapOverlay;
  /** Removes every marker, line and circle; the my-location layer stays. */
  clear(): void;
}
