// @ts-expect-error: the web renderer's asset registry ships without type declarations.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

type Size = { width?: number; height?: number };

/**
 * The bitmap's own size in logical pixels: the web export hands out the asset itself ({ uri, width, height }),
 * a development bundle may hand out its registry number.
 */
export function bitmapSize(source: number): { width: number; height: number } | undefined {
  const asset: Size | undefined =
    typeof source === 'number' ? (getAssetByID as (id: number) => Size | undefined)(source) : (source as Size);
  return asset?.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
}
