/** One of the app's own SVG pictures under public/assets, tinted in one colour. */
export function AssetIcon({ path, size, color }: { path: string; size: number; color: string }) {
  const mask = `url("${import.meta.env.BASE_URL}${path}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{ display: 'inline-block', width: size, height: size, flexShrink: 0, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
