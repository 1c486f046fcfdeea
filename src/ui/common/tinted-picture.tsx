import { staticClasses } from '../theme/static-classes';
import { assetUrl } from './asset-url';

const classes = staticClasses({ picture: { display: 'inline-block', flex: 'none' } });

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
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-asset={asset}
      className={classes.picture}
      style={{ width, height, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
