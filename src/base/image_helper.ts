/**
 * Turns a bare image name into its PNG asset path.
 */
export class ImageHelper {
  static wrapAssetsIcon(name: string): string {
    return `assets/images/icons/kv_${name}.png`;
  }

  static wrapAssetsBG(name: string): string {
    return `assets/images/backgrounds/kv_${name}.png`;
  }
}
