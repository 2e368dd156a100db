// Renders artwork/<folder>/<name>.svg to public/assets/images/<folder>/kv_<name>.png.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { parse } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/** The sources are drawn at design size. */
const DENSITY = 3;

for (const folder of ['icons', 'backgrounds']) {
  const target = `public/assets/images/${folder}`;
  rmSync(target, { recursive: true, force: true });
  mkdirSync(target, { recursive: true });
  for (const file of readdirSync(`artwork/${folder}`)) {
    const svg = readFileSync(`artwork/${folder}/${file}`);
    const renderer = new Resvg(svg, {
      fitTo: { mode: 'zoom', value: DENSITY },
      font: { loadSystemFonts: false },
    });
    writeFileSync(`${target}/kv_${parse(file).name}.png`, renderer.render().asPng());
  }
}
