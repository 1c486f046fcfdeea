import Box from '@mui/material/Box';
import { assetUrl } from './asset-url';
import { px } from '../../theme/px';

/** One of the app's SVG pictures, drawn in a single colour (its shape as a mask). */
export function TintedPicture(props: {
  asset: string;
  color: string;
  width: number | string;
  height: number | string;
  label?: string;
  /** "contain" shows the whole picture, "cover" fills the box with it. */
  fit?: 'contain' | 'cover';
}) {
  const { asset, color, width, height, label, fit = 'contain' } = props;
  const mask = `url("${assetUrl(asset)}") center / ${fit} no-repeat`;
  return (
    <Box
      component="span"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-asset={asset}
      sx={{ display: 'inline-block', flex: 'none', width: px(width), height: px(height), backgroundColor: color }}
      style={{ mask, WebkitMask: mask }}
    />
  );
}
