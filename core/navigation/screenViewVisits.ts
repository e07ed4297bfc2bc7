/**
 * The root container logs a view for every visit of a route, and some screens log their own
 * view of it as well. Only that pair is the same visit counted twice: whichever of the two comes
 * second is held back. Every other view goes out, repeated names and revisits included.
 */
export function createScreenViewVisits() {
  let visit: { name?: string; paired: boolean } = { paired: true };
  // What screens logged since the container last saw the focus move: a screen's mount may log
  // before the container hears of the new route.
  let loggedSinceFocus = new Set<string>();

  return {
    /** The focus moved to a route with this analytics name; true when the container logs it. */
    visitStarted(name: string | undefined): boolean {
      const screenLoggedIt = name !== undefined && loggedSinceFocus.has(name);
      loggedSinceFocus = new Set();
      visit = { name, paired: screenLoggedIt };
      return name !== undefined && !screenLoggedIt;
    },
    /** A screen logs its own view; true when it goes out. */
    screenLogged(name: string): boolean {
      if (!visit.paired && visit.name === name) {
        visit.paired = true;
        return false;
      }
      loggedSinceFocus.add(name);
      return true;
    },
  };
}
