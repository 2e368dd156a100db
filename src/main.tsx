/*
 * Starts the app: configuration first, then shell and view, and the distribution channel once
 * rendering has been requested.
 */
import './ui/theme.css';
import { createRoot } from 'react-dom/client';
import { AppConfig } from './app/app_config';
import { MyApp, startShell } from './app/my_app';
import { detach } from './base/failures';

async function main() {
  await AppConfig.init();
  startShell();
  createRoot(document.getElementById('root') as HTMLElement).render(<MyApp />);
  await AppConfig.storeDistributionChannel();
}

detach(main());
