// Sizes are density-independent already: callers wrap them so that a scaling rule could be
// introduced in one place, but none applies today.
export function normalize<T extends number | string>(value: T): T {
  return value;
}

/** The value as a CSS length for style templates: 16 and "16" both give "16px". */
export function normalizePx(value: number | string): string {
  return `${value}px`;
}
