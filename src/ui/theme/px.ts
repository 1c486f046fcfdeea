/** A length for `sx`, where a bare number on spacing, radius and size keys means theme units or a fraction, not pixels. */
export function px(length: number | string): string;
export function px(length: number | string | undefined): string | undefined;
export function px(length: number | string | undefined): string | undefined {
  return typeof length === 'number' ? `${length}px` : length;
}
