/*
 * Gives phones the top tabs at once, from a static import.
 */
import * as TopTabs from './topTabs';

export const loadTopTabs = async (): Promise<typeof TopTabs> => TopTabs;
export const eagerTopTabs: typeof TopTabs | undefined = TopTabs;
