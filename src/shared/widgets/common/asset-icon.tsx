import type { CSSProperties } from 'react';
import { assetUrl } from './asset-url';

export interface AssetIconProps {
  /** Path of the vector picture under the public folder ("assets/icons/x_close.svg"). */
  readonly asset: string;
  readonly size: number;
  /** A CSS colour; the palette's `textPrimary` by default. */
  readonly color?: string;
}

/** A bundled vector picture drawn in a palette colour (the picture gives only the shape). */
export function AssetIcon({ asset, size, color = 'var(--nb-text-primary)' }: AssetIconProps) {
  const mask = `url("${assetUrl(asset)}") center / contain no-repeat`;
  const style: CSSProperties = { display: 'block', flex: 'none', width: size, height: size, background: color, mask, WebkitMask: mask };
  return <span style={style} aria-hidden="true" />;
}
