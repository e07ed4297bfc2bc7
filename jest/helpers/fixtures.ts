import { type DevServices } from './devServices';
import { signInMember, signOutMembers, startMemberServices } from './member';
import { analyticsSink } from './sinks';

/**
 * An object that stands for one the file's `beforeAll` makes: each use reaches the current one,
 * so that a test file can name it at its top. Using it before it exists says so.
 */
function startedLater<T extends object>(current: () => T | undefined, name: string): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const target = current();
      if (!target) throw new Error(`${name} is not started yet: use it in a test or a hook`);
      const value: unknown = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

export interface MemberServicesFixture {
  /** dev-services, started before the file's tests and closed after them. */
  services: DevServices;
  /** What reached analytics in the current test. */
  analytics: ReturnType<typeof analyticsSink>;
}

/**
 * The member area's set-up for a test file: dev-services with the member service's build
 * settings pointed at it, and before each test no session (or the `signedIn` demo member's),
 * the services' default scenarios, an empty request log and analytics recorded afresh. Call it
 * at the top of the file.
 */
export function memberServicesFixture({
  signedIn,
}: { signedIn?: string } = {}): MemberServicesFixture {
  let started: DevServices | undefined;
  const analytics = analyticsSink();
  beforeAll(async () => {
    started = await startMemberServices();
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    const services = started as DevServices;
    // Loaded here, once the build settings the modules read are set.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { core } = require('@kavro/core') as typeof import('@kavro/core');
    await signOutMembers();
    await services.resetScenarios();
    await services.clearRequests();
    analytics.clear();
    core.analytics.setSink(analytics.sink);
    if (signedIn) await signInMember(services.member(signedIn));
  });
  return { services: startedLater(() => started, 'dev-services'), analytics };
}
