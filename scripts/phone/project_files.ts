import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

/** Fails when a pattern is not found: a changed template must not go unnoticed. */
export function replaceIn(path: string, ...replacements: [pattern: RegExp, text: string][]): void {
  let content = readFileSync(path, 'utf8');
  for (const [pattern, text] of replacements) {
    if (content.search(pattern) < 0) throw new Error(`${path} has nothing that matches ${pattern}`);
    content = content.replace(pattern, text);
  }
  writeFileSync(path, content);
}

/** Draws artwork over one of the template's pictures, at that picture's width. */
export function redraw(path: string, artwork: string, { isOpaque = false } = {}): void {
  const { width } = PNG.sync.read(readFileSync(path));
  const renderer = new Resvg(readFileSync(`artwork/${artwork}.svg`), {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  const picture = renderer.render().asPng();
  // The App Store refuses an icon that has an alpha channel.
  writeFileSync(path, isOpaque ? PNG.sync.write(PNG.sync.read(picture), { colorType: 2 }) : picture);
}

/** The system's launch picture is plain white, since the app's own splash screen follows it. */
export function whiten(path: string): void {
  const picture = new PNG({ width: 8, height: 8 });
  picture.data.fill(255);
  writeFileSync(path, PNG.sync.write(picture));
}
