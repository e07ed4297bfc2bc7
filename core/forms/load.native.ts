/*
 * Imports the form libraries statically, so they are there without waiting.
 */
import * as FormLibraries from './formLibraries';

export const loadFormLibraries = async (): Promise<typeof FormLibraries> => FormLibraries;
export const eagerFormLibraries: typeof FormLibraries | undefined = FormLibraries;
