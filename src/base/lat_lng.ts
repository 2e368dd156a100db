/** Degrees. GCJ-02 everywhere above the platform layer. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A position and the radius of its uncertainty in metres. */
export interface Fix {
  position: LatLng;
  accuracy: number;
}

const EARTH_RADIUS_M = 6_371_000;
const RADIANS = Math.PI / 180;

export function toLatLng(latitude: number | null, longitude: number | null): LatLng | null {
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** Great-circle distance in metres. */
export function distance(a: LatLng, b: LatLng): number {
  const north = Math.sin(((b.latitude - a.latitude) * RADIANS) / 2);
  const east = Math.sin(((b.longitude - a.longitude) * RADIANS) / 2);
  const haversine = north ** 2 + Math.cos(a.latitude * RADIANS) * Math.cos(b.latitude * RADIANS) * east ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(haversine)));
}
