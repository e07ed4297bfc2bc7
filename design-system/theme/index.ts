import { defaultTheme } from './defaultTheme';

export { defaultTheme };

export type KavroTheme = typeof defaultTheme;
export type Typography = KavroTheme['typography'];
export type TypographyVariant = keyof Typography;
export type TypographySize = { [V in TypographyVariant]: keyof Typography[V] }[TypographyVariant];
export type TypographyEntry = { family: string; size: number; height: number; spacing: number };
export type InputStatus = keyof KavroTheme['inputStatus'];

/** The theme registry: the app has one theme and never switches it. */
export const themes = { defaultTheme } as const;

/** The typography entry of a pair, or undefined when the pair is not in the table. */
export function typographyEntry(
  theme: KavroTheme,
  variant: string | undefined,
  size: string | undefined,
): TypographyEntry | undefined {
  if (!variant || !size) return undefined;
  const table = theme.typography as Record<string, Record<string, TypographyEntry>>;
  const sizes = hasOwn(table, variant) ? table[variant] : undefined;
  return sizes && hasOwn(sizes, size) ? sizes[size] : undefined;
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
