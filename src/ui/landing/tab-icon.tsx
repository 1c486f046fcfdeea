import Box from '@mui/material/Box';
import { Icon } from '../common/icons';
import { assetUrl } from '../common/asset-url';
import { px } from '../theme/px';

/** An SVG asset drawn in one colour: the file gives the shape, the tint replaces its own colours. */
export function TabIcon({ asset, color, size = 24 }: { asset: string; color: string; size?: number }) {
  const mask = `url("${assetUrl(asset)}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden="true"
      data-icon={asset}
      sx={{ display: 'block', width: px(size), height: px(size), background: color, mask, WebkitMask: mask }}
    />
  );
}

/** A cog wheel. */
export function SettingsIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Icon size={size} color={color}>
      <path d="m13.8 2 .4 2.6c.6.2 1.1.5 1.6.9l2.5-1 1.8 3.1-2.1 1.7a6.6 6.6 0 0 1 0 1.9l2.1 1.6-1.8 3.2-2.5-1c-.5.4-1 .7-1.6.9l-.4 2.7h-3.6l-.4-2.7a6.6 6.6 0 0 1-1.6-.9l-2.5 1-1.8-3.2 2.1-1.6a6.6 6.6 0 0 1 0-1.9L3.9 7.6l1.8-3.1 2.5 1c.5-.4 1-.7 1.6-.9l.4-2.6ZM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Z" />
    </Icon>
  );
}
