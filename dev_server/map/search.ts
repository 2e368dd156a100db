/*
 * Answers three map queries, for an address, nearby places and a keyword, from the generated town.
 * Each route gives a finder to a shared wrapper, which requires a key and turns a null result into
 * an error reply. Keyword searches look around the home town wherever the user is.
 */
import { type Context, Hono } from 'hono';
import type { Point } from '../world.ts';
import { addressAt, blocksAround, HOME_TOWN } from './town.ts';

type Query = Record<string, string | undefined>;

/**
 * Longitude comes first, as in "120.1576,30.2741". Other shapes, or more than six decimals, give
 * null.
 */
function readPoint(text = ''): Point | null {
  const match = /^(-?\d+(?:\.\d{1,6})?),(-?\d+(?:\.\d{1,6})?)$/.exec(text);
  return match && { lon: Number(match[1]), lat: Number(match[2]) };
}

function page(
  blocks: ReturnType<typeof blocksAround>,
  { offset = '20', page = '1' }: Query,
  hasDistance: boolean,
) {
  // Page 2 with an offset of 20 takes the blocks at indexes 20 to 39.
  const pois = blocks
    .slice((+page - 1) * +offset, +page * +offset)
    .map(({ name, street, lat, lon, distance }) => ({
      name,
      address: street,
      location: `${lon.toFixed(6)},${lat.toFixed(6)}`,
      distance: hasDistance ? `${Math.round(distance)}` : [],
    }));
  // The count covers all matches, not just this page, and is sent as a string.
  return { count: `${blocks.length}`, pois };
}

const answering = (find: (query: Query) => object | null) => (context: Context) => {
  const query = context.req.query();
  const found = query.key ? find(query) : null;
  const info = query.key ? 'INVALID_PARAMS' : 'INVALID_USER_KEY';
  return context.json(found ? { status: '1', info: 'OK', ...found } : { status: '0', info });
};

export const searchRoutes = new Hono()
  .get(
    '/v3/geocode/regeo',
    answering(({ location }) => {
      const point = readPoint(location);
      return point && { regeocode: { formatted_address: addressAt(point) } };
    }),
  )
  .get(
    '/v3/place/around',
    answering((query) => {
      const point = readPoint(query.location);
      // In metres. Candidates come from a square of 13 by 13 blocks, so at most 169 are found
      // however large the radius is.
      const radius = Number(query.radius ?? 1000);
      return (
        point &&
        page(
          blocksAround(point, 6).filter(({ distance }) => distance <= radius),
          query,
          true,
        )
      );
    }),
  )
  .get(
    '/v3/place/text',
    answering(({ keywords, ...query }) =>
      keywords
        ? page(
            blocksAround(HOME_TOWN, 15).filter(({ name, street }) => `${name} ${street}`.includes(keywords)),
            query,
            false,
          )
        : null,
    ),
  );
