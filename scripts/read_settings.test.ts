import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { expect, test } from 'vitest';
import { readSettings } from './read_settings.ts';

const example = parseEnv(readFileSync('.env.example', 'utf8'));

test.each([
  ['KOVALU_MAP_KEY_IOS', ' ', 'is not set'],
  ['KOVALU_SITE', 'http://www.example.com', 'must be an https address'],
  ['KOVALU_API_BASE', 'https://api.example.com', 'must be an address ending in "/"'],
  ['KOVALU_CHANNEL', '"><evil', 'must be letters'],
])('a phone build refuses %s=%s', (variable, value, problem) => {
  expect(() => readSettings({ ...example, [variable]: value }, 'phone')).toThrow(`${variable} ${problem}`);
});
