// @ts-expect-error: the web renderer's asset registry ships without type declarations.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/** The bitmap's own size in logical pixels, as the bundler registered it. */
export function bitmapSize(source: number): { width: number; height: number } | undefined {
  const asset = (getAssetByID as (id: number) => { width?: number; height?: number } | undefined)(source);
  return asset?.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
}
