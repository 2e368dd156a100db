export type SettingsPage = 'app' | 'location' | 'battery';

/** The ways out of the app. */
export interface Launcher {
  openSettings(page: SettingsPage): Promise<void>;
  openBrowser(url: string): Promise<void>;
  /** The app's page in the App Store, or in the phone's app market. */
  openStore(): Promise<void>;
  /** Android: downloads a package and hands it to the system installer, which checks its signature. */
  installPackage(url: string, fileName: string): Promise<void>;
}
