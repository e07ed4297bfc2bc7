import { numberToLocaleString } from './formatters';

/** A figure of "member-info" as a number: anything missing or not a number counts as 0. */
export function figureValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A figure as members read it, "25.000"; "0" rather than a blank when it is missing. */
export function figureText(value: unknown): string {
  return numberToLocaleString(figureValue(value));
}

/**
 * How far `current` is toward `target`, in whole per cent and not held at 100. Without a
 * target there is no share to draw: 0.
 */
export function progressPercent(current: unknown, target: unknown): string {
  const goal = figureValue(target);
  if (goal <= 0) return '0';
  return String(Math.floor((figureValue(current) * 100) / goal));
}
