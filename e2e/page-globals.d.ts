// What the journeys add to the page they drive.
interface Window {
  /** axe-core, once its script is in the page. */
  axe: typeof import('axe-core');
}
