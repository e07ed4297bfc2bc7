import type * as FormLibraries from './formLibraries';

// The browser fetches the form and schema libraries with the first area that draws a form.
export const loadFormLibraries = (): Promise<typeof FormLibraries> => import('./formLibraries');
export const eagerFormLibraries: typeof FormLibraries | undefined = undefined;
