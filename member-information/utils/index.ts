export * from './analytics';
export * from './categories';
export * from './formatters';
export * from './progress';
