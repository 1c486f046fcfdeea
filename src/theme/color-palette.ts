/**
 * Offers a fixed set of seed colours in an order drawn once, on the first request, and kept for as
 * long as the module lives.
 */
const PALETTE = [
  0xff1565c0, 0xff2196f3, 0xff00838f, 0xff00796b, 0xff2e7d32, 0xff76c442, 0xfff57f17, 0xffffca28, 0xffe65100,
  0xffff5722, 0xffb71c1c, 0xffad1457, 0xffe91e63, 0xfff48fb1, 0xff6a1b9a, 0xff512da8, 0xff1a237e, 0xff5c6bc0,
  0xff4e342e, 0xff795548, 0xff37474f, 0xff607d8b,
];

/** Fisher-Yates, in place. */
export function shuffleInPlace<T>(items: T[], random: () => number = Math.random): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    // As random() stays below 1, j runs from 0 to i inclusive, so an item may stay in place.
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}

let shuffled: readonly number[] | undefined;

/** The seed colours offered as swatches: shuffled once per run, then stable. */
export function colorPalette(): readonly number[] {
  // The copy keeps PALETTE in its written order; freezing protects the one array that callers
  // share.
  shuffled ??= Object.freeze(shuffleInPlace([...PALETTE]));
  return shuffled;
}
