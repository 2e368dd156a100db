import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';
import { build } from 'vite';
import manifest from '../../package.json' with { type: 'json' };
import type { BuildSettings } from '../../src/base/build_settings.ts';
import { readSettings } from '../read_settings.ts';
import { configureAndroid } from './android_project.ts';
import { configureIos } from './ios_project.ts';

const BUNDLE = 'dist_phone';

/** The first would bring Google services into the Android app; the second is only needed on iOS. */
const IOS_ONLY_PLUGINS = ['@capacitor-community/advertising-id', '@capacitor/keyboard'];

function capacitorConfig({ applicationId }: BuildSettings): CapacitorConfig {
  // The CLI passes over those that are no plugins.
  const packages = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  return {
    appId: applicationId,
    appName: 'Kovalu',
    webDir: BUNDLE,
    // The bridge would log every call with its arguments, tokens included.
    loggingBehavior: 'none',
    android: {
      // The default bridge is throttled after five minutes in the background.
      useLegacyBridge: true,
      includePlugins: packages.filter((name) => !IOS_ONLY_PLUGINS.includes(name)),
    },
    ios: { scrollEnabled: false },
    plugins: { Keyboard: { resize: 'none' as KeyboardResize }, SystemBars: { style: 'LIGHT' } },
  };
}

/** Existing projects are updated in place, because the developer's signing set-up lives in them. */
export async function generateProjects(root: string): Promise<BuildSettings> {
  const settings = readSettings(process.env, 'phone');
  const configFile = join(root, 'capacitor.config.json');
  const hasProjects = ['android', 'ios'].some((project) => existsSync(join(root, project)));
  if (
    hasProjects &&
    existsSync(configFile) &&
    JSON.parse(readFileSync(configFile, 'utf8')).appId !== settings.applicationId
  ) {
    throw new Error(
      'KOVALU_APPLICATION_ID has changed: move android/ and ios/ away to have them generated anew.',
    );
  }

  await build({ mode: 'phone', logLevel: 'warn', build: { outDir: join(root, BUNDLE), emptyOutDir: true } });
  writeFileSync(configFile, JSON.stringify(capacitorConfig(settings), null, 2));

  const cli = resolve('node_modules/@capacitor/cli/bin/capacitor');
  for (const project of ['android', 'ios']) {
    const command = existsSync(join(root, project)) ? 'sync' : 'add';
    execFileSync(process.execPath, [cli, command, project], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
  }
  configureAndroid(join(root, 'android/app'), settings);
  configureIos(join(root, 'ios/App'), settings);
  return settings;
}
