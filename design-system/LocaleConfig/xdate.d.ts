/**
 * Types xdate's default export by its two writable locale fields.
 */
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
