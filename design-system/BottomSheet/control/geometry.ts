// Where a sheet rests: its resting heights from the caller's snap points and its content.

export type SnapPoint = number | string;

/** Heights in px, lowest first: snap points (numbers, or "94%" of the space) and, with dynamic
 * sizing, the content's own height; none taller than the space. */
export function restingHeights(
  snapPoints: readonly SnapPoint[] | undefined,
  dynamicSizing: boolean,
  contentHeight: number,
  space: number,
): number[] {
  const heights = (snapPoints ?? []).map((point) => toPx(point, space));
  if (dynamicSizing || heights.length === 0) heights.push(contentHeight);
  const capped = heights
    .filter((height) => Number.isFinite(height) && height >= 0)
    .map((height) => Math.min(height, space));
  return [...new Set(capped)].sort((a, b) => a - b);
}

function toPx(point: SnapPoint, space: number): number {
  if (typeof point === 'number') return point;
  const percent = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/.exec(point);
  return percent ? (Number(percent[1]) / 100) * space : Number(point);
}

/** The index a released drag settles on: the resting height nearest to where it is heading,
 * or -1 when pan-down closing is on and it heads below half the lowest height. */
export function settleIndex(
  heights: readonly number[],
  shownHeight: number,
  velocity: number,
  panDownToClose: boolean,
): number {
  // A quick flick carries the sheet on by about a fifth of a second of its speed.
  const heading = shownHeight - velocity * 200;
  if (panDownToClose && heading < (heights[0] ?? 0) / 2) return -1;
  let nearest = 0;
  let nearestDistance = Math.abs((heights[0] ?? 0) - heading);
  heights.forEach((height, index) => {
    const distance = Math.abs(height - heading);
    if (distance < nearestDistance) {
      nearest = index;
      nearestDistance = distance;
    }
  });
  return nearest;
}
