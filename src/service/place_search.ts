import { platform } from '#platform';
import { buildSettings, joinUrl } from '../base/build_settings';
import { asList, asObject, decodeJson, type JsonObject } from '../base/json';
import type { LatLng } from '../base/lat_lng';

export interface FoundPlace {
  title: string;
  address: string;
  position: LatLng;
  /** Whole metres; negative when the service has none, absent when the place did not come from it. */
  distance?: number;
}

const TIMEOUT_MS = 10_000;

/** The service writes numbers as texts, and a missing value as `[]`. */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const pointText = ({ latitude, longitude }: LatLng) => `${longitude.toFixed(6)},${latitude.toFixed(6)}`;

function readPlace(poi: JsonObject): FoundPlace | null {
  const [longitude = Number.NaN, latitude = Number.NaN] = textOf(poi.location)
    .split(',')
    .map(Number.parseFloat);
  if (!Number.isFinite(latitude + longitude)) return null;
  const distance = Number.parseInt(textOf(poi.distance), 10);
  return {
    title: textOf(poi.name),
    address: textOf(poi.address),
    position: { latitude, longitude },
    distance: Number.isNaN(distance) ? -1 : distance,
  };
}

/** AMap's web service. It is not our server, so it bypasses `lunVo` and gets no token or device header. */
class PlaceSearch {
  private key: string | null = null;

  /** Nothing is sent before this, which happens only once the user has agreed. */
  init(key: string): void {
    this.key = key;
  }

  async reverseGeocode(point: LatLng, radius: number): Promise<string> {
    const reply = await this.call('v3/geocode/regeo', { location: pointText(point), radius: `${radius}` });
    return textOf(asObject(reply.regeocode, 'regeocode').formatted_address);
  }

  searchAround(center: LatLng, radius: number, pageSize: number): Promise<FoundPlace[]> {
    return this.findPlaces('v3/place/around', { location: pointText(center), radius: `${radius}` }, pageSize);
  }

  searchKeyword(keywords: string, pageSize: number): Promise<FoundPlace[]> {
    return this.findPlaces('v3/place/text', { keywords }, pageSize);
  }

  private async findPlaces(path: string, query: Record<string, string>, pageSize: number) {
    const { pois } = await this.call(path, { ...query, offset: `${pageSize}`, page: '1' });
    return asList(pois, 'pois', readPlace).filter((place) => place !== null);
  }

  private async call(path: string, query: Record<string, string>): Promise<JsonObject> {
    if (this.key === null) throw new Error('place search is not initialised');
    const { body } = await platform.transport({
      method: 'GET',
      url: `${joinUrl(buildSettings.searchBase, path)}?${new URLSearchParams({ key: this.key, ...query })}`,
      headers: {},
      connectTimeout: TIMEOUT_MS,
      receiveTimeout: TIMEOUT_MS,
    });
    const reply = asObject(typeof body === 'string' ? decodeJson(body) : body, 'reply');
    if (reply.status !== '1') throw new Error(`place search failed: ${textOf(reply.info)}`);
    return reply;
  }
}

export const placeSearch = new PlaceSearch();
