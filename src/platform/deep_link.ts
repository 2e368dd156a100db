/** Outside input: anybody can write a link. */
export interface Scene {
  path: string;
  params: Record<string, string | undefined>;
}

export interface DeepLink {
  reportPrivacyConsent(status: number): Promise<void>;
  /** Calls back with the scene that the app was opened for, and with every later one. */
  restoreScene(onScene: (scene: Scene) => void): Promise<void>;
}

/** Reads `…?scene=kovalu/share&mobile=…` and `kovalu://share?mobile=…` alike. */
export function parseScene(link: string): Scene | null {
  const [address = '', query = ''] = link.replace(/#.*/, '').split(/\?(.*)/);
  const { scene, ...params } = Object.fromEntries(new URLSearchParams(query));
  const path =
    scene ?? (address.startsWith('kovalu://') ? address.replace('://', '/').replace(/\/$/, '') : null);
  return path === null ? null : { path, params };
}
