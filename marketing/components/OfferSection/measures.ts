import { normalize } from '@kavro/design-system';

const EDGE = 24;
const BETWEEN = 6;

/** A tile is the window less the edge margin on both sides. */
export const tileWidth = (windowWidth: number) => normalize(windowWidth - 2 * EDGE);

/** Margins of the tile at `index` of `count`: 24 at the section's edges, 6 between tiles. */
export function tileMargins(index: number, count: number) {
  return {
    left: normalize(index === 0 ? EDGE : BETWEEN),
    right: normalize(index === count - 1 ? EDGE : BETWEEN),
  };
}

/** Where each tile snaps: one tile with its margins takes W − 36. */
export const snapOffsets = (windowWidth: number, count: number) =>
  Array.from({ length: count }, (_, k) => (k + 1) * normalize(windowWidth - 36));
