// `npm run phone`: the phone bundle and the Android and Xcode projects, from the settings in .env.
import { existsSync } from 'node:fs';
import { generateProjects } from './generate_projects.ts';

try {
  if (existsSync('.env')) process.loadEnvFile('.env');
  await generateProjects('.');
  console.log('Ready. Open android/ in Android Studio, or ios/App/App.xcodeproj in Xcode.');
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
