/** 32-bit hash combining for in-memory hash codes; equal inputs give equal outputs. */
export function combineHash(seed: number, value: number): number {
  return (Math.imul(seed, 31) + value) | 0;
}

export function hashText(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}

/** Integers and other numbers alike: the high and low words both count. */
export function hashNumber(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER) {
    return combineHash(value | 0, Math.floor(value / 2 ** 32) | 0);
  }
  return hashText(String(value));
}
