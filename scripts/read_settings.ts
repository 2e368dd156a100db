import manifest from '../package.json' with { type: 'json' };
import type { BuildSettings } from '../src/base/build_settings.ts';

type Environment = Record<string, string | undefined>;

interface Setting {
  variable: string;
  /** What the browser build uses when the variable is not set. */
  development: string;
  isAddress?: boolean;
  format?: [pattern: RegExp, description: string];
}

const NUMBER: Setting['format'] = [/^[1-9]\d*$/, 'a whole number'];

const SETTINGS: Record<Exclude<keyof BuildSettings, 'version'>, Setting> = {
  apiBase: {
    variable: 'API_BASE',
    development: '/',
    isAddress: true,
    format: [/\/$/, 'an address ending in "/"'],
  },
  site: { variable: 'SITE', development: '/site', isAddress: true },
  inviteThumbnailSite: { variable: 'INVITE_THUMBNAIL_SITE', development: '/mirror', isAddress: true },
  calorieSite: { variable: 'CALORIE_SITE', development: '/nutrition', isAddress: true },
  tileUrl: {
    variable: 'TILE_URL',
    development: '/tiles/{z}/{x}/{y}',
    isAddress: true,
    format: [/(?=.*\{x\})(?=.*\{y\})(?=.*\{z\})/, 'an address holding {x}, {y} and {z}'],
  },
  searchBase: { variable: 'SEARCH_BASE', development: '/search', isAddress: true },
  mapKeyAndroid: { variable: 'MAP_KEY_ANDROID', development: 'development' },
  mapKeyIos: { variable: 'MAP_KEY_IOS', development: 'development' },
  oneTapAppKey: { variable: 'ONE_TAP_APP_KEY', development: 'development' },
  weChatAppId: {
    variable: 'WECHAT_APP_ID',
    development: 'wx0',
    format: [/^wx\w+$/, 'an id beginning with "wx"'],
  },
  weChatUniversalLink: { variable: 'WECHAT_UNIVERSAL_LINK', development: '/site/app/', isAddress: true },
  appStoreId: { variable: 'APP_STORE_ID', development: '1', format: NUMBER },
  applicationId: {
    variable: 'APPLICATION_ID',
    development: 'com.example.kovalu',
    format: [/^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i, 'an id such as com.example.kovalu'],
  },
  buildNumber: { variable: 'BUILD_NUMBER', development: '1', format: NUMBER },
  channel: {
    variable: 'CHANNEL',
    development: '',
    format: [/^[\w.-]+$/, 'letters, digits, "_", "." or "-"'],
  },
};

function findProblem({ isAddress, format }: Setting, value: string, isPhone: boolean) {
  if (value === '') return isPhone ? 'is not set' : null;
  if (isPhone && isAddress && URL.parse(value)?.protocol !== 'https:') return 'must be an https address';
  return format && !format[0].test(value) ? `must be ${format[1]}` : null;
}

/** Throws one error that names every setting in need of attention. */
export function readSettings(environment: Environment, target: 'browser' | 'phone'): BuildSettings {
  const problems: string[] = [];
  const entries = Object.entries(SETTINGS).map(([key, setting]) => {
    const variable = `KOVALU_${setting.variable}`;
    const value = environment[variable]?.trim() ?? '';
    const problem = findProblem(setting, value, target === 'phone');
    if (problem) problems.push(`${variable} ${problem}`);
    return [key, value || setting.development];
  });
  if (problems.length > 0)
    throw new Error(`Check the build settings (see .env.example):\n  ${problems.join('\n  ')}`);
  return { ...Object.fromEntries(entries), version: manifest.version };
}
