export type GradientPoint = { x: number; y: number };

/**
 * Start and end points of a gradient drawn at a CSS-style angle (0 points up, 90 to the right),
 * long enough to reach the corners of the box, as a browser draws `linear-gradient(<angle>)`.
 */
export function pointsForAngle(
  angle: number,
  center: GradientPoint = { x: 0.5, y: 0.5 },
): { start: GradientPoint; end: GradientPoint } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(dx) + Math.abs(dy)) / 2;
  return {
    start: { x: round(center.x - dx * half), y: round(center.y - dy * half) },
    end: { x: round(center.x + dx * half), y: round(center.y + dy * half) },
  };
}

function round(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}
