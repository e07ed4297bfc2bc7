import type * as TopTabs from './topTabs';

// The browser fetches the top tabs and their pager with the first area that draws them.
export const loadTopTabs = (): Promise<typeof TopTabs> => import('./topTabs');
export const eagerTopTabs: typeof TopTabs | undefined = undefined;
