/*
 * Draws map tiles as SVG text from the generated town, without stored images. A tile's corners are
 * turned into grid numbers, each block in that range adds its ground, contents and labels, and the
 * roads go on top. Positions and random details depend on the grid and not on the tile, so
 * neighbouring tiles meet without seams.
 */
import { blockAt, columnName, gridAt, isMainRoad, latOf, lonOf, noise, rowName } from './town.ts';

const SIZE = 256;
const GROUND = { homes: '#f1f0ec', park: '#cfe9c8', lake: '#cfe9c8', public: '#e6ecf6', shops: '#f8ece2' };
const LABELS = { homes: '#85878f', park: '#4f9160', lake: '#4d88b8', public: '#6079b0', shops: '#bd7c4c' };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Starts at the multiple of step at or below from, so every tile picks the same lines: range(5,
 * 12, 4) gives 4, 8, 12.
 */
function range(from: number, to: number, step = 1) {
  const first = Math.floor(from / step) * step;
  return Array.from({ length: Math.floor((to - first) / step) + 1 }, (_, index) => first + index * step);
}

/**
 * Numbers are rounded to one decimal and strings pass unchanged. That is why the opacity 0.075 is
 * given as a string; as a number it would become 0.1.
 */
function shape(tag: string, attributes: object, text = '') {
  const pairs = Object.entries(attributes).map(([name, value]) => `${name}="${value.toFixed?.(1) ?? value}"`);
  return `<${tag} ${pairs.join(' ')}>${text}</${tag}>`;
}

/** The part of a box between fractions of its size. */
const within = (
  { x, y, width, height }: Box,
  left: number,
  top: number,
  wide: number,
  high: number,
): Box => ({
  x: x + width * left,
  y: y + height * top,
  width: width * wide,
  height: height * high,
});

function drawContents(use: keyof typeof GROUND, box: Box, column: number, row: number): string[] {
  if (use === 'lake')
    return [shape('rect', { ...within(box, 0.14, 0.2, 0.72, 0.6), rx: box.height * 0.3, fill: '#b4d9f5' })];
  // Seeded with the block, so a block cut by a tile border gets the same trees and houses on both
  // sides.
  const random = (...seeds: number[]) => noise(column, row, ...seeds);
  if (use === 'park') {
    return range(0, 13).map((tree) => {
      const { x, y, width } = within(
        box,
        0.14 + 0.72 * random(tree, 1),
        0.14 + 0.72 * random(tree, 2),
        0.04,
        0,
      );
      return shape('circle', { cx: x, cy: y, r: width, fill: '#b9ddb1' });
    });
  }
  // Homes get 3 by 3 = 9 small buildings, other uses 2 by 2 = 4 larger ones.
  const across = use === 'homes' ? 3 : 2;
  return range(0, across ** 2 - 1).map((house) => {
    // The buildings share 80% of the block. Each fills at most 0.86 of its cell's width and 0.72
    // of its height, so they never touch.
    const cell = 0.8 / across;
    const [wide, high] = [cell * (0.62 + 0.24 * random(house, 3)), cell * (0.42 + 0.3 * random(house, 4))];
    const lot = within(
      box,
      0.12 + (house % across) * cell,
      0.15 + Math.floor(house / across) * cell,
      wide,
      high,
    );
    return shape('rect', { ...lot, rx: 2, fill: '#3a3f55', 'fill-opacity': '0.075' });
  });
}

/** One street tile as SVG. The farther out, the fewer of the roads are drawn. */
export function drawTile(zoom: number, tileX: number, tileY: number): string {
  // Width of the whole world in pixels at this zoom: 256 at zoom 0, doubling with each level.
  const world = SIZE * 2 ** zoom;
  const xOf = (column: number) => ((lonOf(column) + 180) / 360) * world - tileX * SIZE;
  // The Web Mercator projection, with y growing southwards from the top of the map.
  const yOf = (row: number) =>
    (0.5 - Math.asinh(Math.tan((latOf(row) * Math.PI) / 180)) / (2 * Math.PI)) * world - tileY * SIZE;
  // The inverse of xOf and yOf, taking tile numbers rather than pixels. The two directions must
  // stay in step, or blocks would be missing at the tile's edges.
  const corner = (x: number, y: number) =>
    gridAt({
      lon: (x / 2 ** zoom) * 360 - 180,
      lat: (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / 2 ** zoom))) * 180) / Math.PI,
    });

  // South-west and north-east corners. Tile numbers grow southwards, so the southern edge is tileY
  // + 1.
  const [from, to] = [corner(tileX, tileY + 1), corner(tileX + 1, tileY)];
  // From zoom 14 every line is drawn; at 13 every 4th and at 12 every 8th, which keeps the number
  // of blocks per tile bounded.
  const step = zoom >= 14 ? 1 : 4 * 2 ** (13 - zoom);
  // One more on each side, for the roads and labels that reach in from there.
  const columns = range(from.column - 1, to.column + 1, step);
  const rows = range(from.row - 1, to.row + 1, step);

  const ground: string[] = [];
  const labels: string[] = [];
  const label = (text: string, x: number, y: number, fill: string, turn = 0) =>
    labels.push(
      shape(
        'text',
        { fill, transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${turn})`, y: 4 },
        text,
      ),
    );

  for (const column of columns) {
    for (const row of rows) {
      const { use, name } = blockAt(column, row);
      // Row numbers grow northwards but y grows downwards, so a box's top edge is the line of the
      // next row drawn.
      const [x, y] = [xOf(column), yOf(row + step)];
      const box = { x, y, width: xOf(column + step) - x, height: yOf(row) - y };
      // When lines are skipped, one block stands for the whole enlarged box, and just parks are
      // coloured; the rest keeps the background.
      if (step === 1 || use === 'park') ground.push(shape('rect', { ...box, fill: GROUND[use] }));
      if (zoom >= 16 || (use === 'lake' && step === 1)) ground.push(...drawContents(use, box, column, row));
      // Labels thin out with distance: all blocks from zoom 17, all but homes at 16, and every
      // second diagonal of those at 15.
      if (zoom >= 17 || (zoom >= 15 && use !== 'homes' && (column + row) % (17 - zoom) === 0)) {
        label(name, x + box.width / 2, y + box.height / 2, LABELS[use]);
      }
      // Street names alternate like a chessboard: even blocks name the road on their southern
      // edge, odd ones the road on their western edge.
      if (zoom >= 17 && (column + row) % 2 === 0) label(rowName(row), x + box.width / 2, yOf(row), '#6b6e78');
      if (zoom >= 17 && (column + row) % 2 !== 0)
        label(columnName(column), x, y + box.height / 2, '#6b6e78', 90);
    }
  }

  const roads = (isMain: boolean, stroke: string, extraWidth: number) => {
    const isWanted = (line: number) => isMainRoad(line / step) === isMain;
    const d = [
      ...columns.filter(isWanted).map((column) => `M${xOf(column).toFixed(1)} 0v${SIZE}`),
      ...rows.filter(isWanted).map((row) => `M0 ${yOf(row).toFixed(1)}h${SIZE}`),
    ];
    // 13 pixels at zoom 17 and 7.15 at 16, but never below 1.5; main roads are 1.45 times as wide.
    const width = Math.max(1.5, 13 * 0.55 ** (17 - zoom)) * (isMain ? 1.45 : 1);
    return shape('path', { d: d.join(''), stroke, 'stroke-width': width + extraWidth });
  };

  // The wider outlines of both kinds of road come before the fills, so no outline cuts across a
  // crossing. Labels come last, to stay readable above the roads.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">
<rect width="100%" height="100%" fill="${GROUND.homes}"/>${ground.join('')}
${roads(false, '#dfdfe2', 1.5)}${roads(true, '#ecd9a4', 1.5)}${roads(false, '#fff', 0)}${roads(true, '#fff3cf', 0)}
<g font-family="PingFang SC,Noto Sans CJK SC,sans-serif" font-size="11" text-anchor="middle" stroke="#fff" stroke-width="2.5" stroke-linejoin="round" paint-order="stroke">${labels.join('')}</g>
</svg>`;
}
