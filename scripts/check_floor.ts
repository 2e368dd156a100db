// `npm run check:floor`: holds the phone bundle to the oldest engines, which `browserslist` in package.json names.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { globSync, readFileSync } from 'node:fs';
// @ts-expect-error The package does not export its types.
import doiuse from 'doiuse';
import postcss, { type Node } from 'postcss';

/** As `npm run phone:check` leaves it. */
const ASSETS = '.cache/phone/dist_phone/assets';

/** An engine that lacks these loses a nicety, or lacks only a corner of them that is not used. */
const HARMLESS = [
  'css-color-adjust',
  'css-content-visibility',
  'css-focus-visible',
  'css-gradients',
  'css-masks',
  'css-mixblendmode',
  'css-overscroll-behavior',
  'css-revert-value',
  'css-scrollbar',
  'css-selection',
  'css-text-indent',
  'css3-cursors',
  'css3-cursors-grab',
  'intrinsic-width',
];

const isGuarded = (node?: Node): boolean =>
  node !== undefined && (('name' in node && node.name === 'supports') || isGuarded(node.parent));

execSync(`es-check --module --checkFeatures --checkBrowser --files "${ASSETS}/*.js"`, { stdio: 'inherit' });

// es-check misses DOM calls, `at` and lookbehinds; doiuse misses `aspect-ratio`.
const MISSED = /\.(at|replaceChildren)\(|\bstructuredClone\(|\(\?<[=!]|[{;]aspect-ratio:/;
for (const path of globSync(`${ASSETS}/*.{js,css}`)) {
  assert.equal(MISSED.exec(readFileSync(path, 'utf8'))?.[0], undefined, path);
}

const problems: string[] = [];
const checker = doiuse({
  ignore: HARMLESS,
  onFeatureUsage({ feature, usage }: { feature: string; usage: Node }) {
    // Of `overflow`, only `clip` is missing.
    const isMissing = feature !== 'css-overflow' || /\bclip\b/.test(String(usage));
    if (isMissing && !isGuarded(usage)) problems.push(`${feature}: ${usage}`);
  },
});
for (const from of globSync(`${ASSETS}/*.css`)) await postcss(checker).process(readFileSync(from), { from });
assert.deepEqual(problems, [], 'the style sheets need a newer engine');
