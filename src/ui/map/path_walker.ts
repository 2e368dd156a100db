import { distance, type LatLng } from '../../base/lat_lng';

/** Gives the point that lies a fraction of the way along a path, by length. The fraction may only grow. */
export function createPathWalker(path: LatLng[]): (fraction: number) => LatLng {
  const pointAt = (index: number) => path[Math.min(index, path.length - 1)] as LatLng;
  const legs = path.map((point, index) => distance(point, pointAt(index + 1)));
  const total = legs.reduce((sum, leg) => sum + leg, 0);
  let index = 0;
  let walked = 0;

  return (fraction) => {
    const goal = total * fraction;
    while (index < path.length - 1 && walked + (legs[index] as number) <= goal)
      walked += legs[index++] as number;
    const [from, to] = [pointAt(index), pointAt(index + 1)];
    const share = (goal - walked) / (legs[index] || 1);
    return {
      latitude: from.latitude + (to.latitude - from.latitude) * share,
      longitude: from.longitude + (to.longitude - from.longitude) * share,
    };
  };
}
