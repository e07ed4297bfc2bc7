// Libraries that only lazy areas use stay out of the browser's first script: their facade
// members are bound when an area that needs them loads (`loadLateMembers`). Phones bind them
// with the bundle, so there a member is readable from the start.

/** A facade member whose value arrives with a library loaded later. */
export class Late<T> {
  constructor(readonly read: () => T) {}
}

/** Turns each late member of a record into the value it stands for. */
export type Resolved<Members> = {
  readonly [K in keyof Members]: Members[K] extends Late<infer T> ? T : Members[K];
};

const libraries = new Map<string, LateLibrary<object>>();

function notBoundMessage(member: string, library: string): string {
  if (!__DEV__) return `core.${member} was read before it was bound`;
  return (
    `core.${member} was read before its library was loaded. It is bound when an area that ` +
    `uses it loads: await loadLateMembers('${library}') from '@kavro/core' in that area's lazy ` +
    `entry, before any of its code reads the member.`
  );
}

/** One library (or a few that go together) behind some late members. */
export class LateLibrary<Library extends object> {
  private value: Library | undefined;
  private loading: Promise<void> | undefined;

  constructor(
    readonly name: string,
    private readonly load: () => Promise<Library>,
    eager?: Library,
  ) {
    this.value = eager;
    libraries.set(name, this as LateLibrary<object>);
  }

  get bound(): boolean {
    return this.value !== undefined;
  }

  /** Loads the library once; a failed load (the browser offline, say) is tried again next time. */
  bind(): Promise<void> {
    if (this.value) return Promise.resolve();
    this.loading ??= this.load().then(
      (library) => {
        this.value = library;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The library; throws with the member's name until it is bound. */
  read(member: string): Library {
    if (this.value === undefined) throw new Error(notBoundMessage(member, this.name));
    return this.value;
  }

  /** A facade member that reads `key` of the library once bound. */
  member<K extends keyof Library>(key: K, member: string = String(key)): Late<Library[K]> {
    return new Late(() => this.read(member)[key]);
  }
}

/**
 * The record with each late member turned into a getter that reads its library, in the same
 * order of keys.
 */
export function withLateMembers<Members extends object>(members: Members): Resolved<Members> {
  const record = {};
  for (const [key, value] of Object.entries(members)) {
    Object.defineProperty(
      record,
      key,
      value instanceof Late
        ? { get: value.read, enumerable: true }
        : { value, enumerable: true, writable: false },
    );
  }
  return record as Resolved<Members>;
}

/**
 * Binds the late members of the named libraries ("forms", "topTabs"): an area's lazy entry
 * awaits this before its code is evaluated. Rejects when a library cannot be fetched.
 */
export function loadLateMembers(...names: string[]): Promise<void> {
  return Promise.all(
    names.map((name) => {
      const library = libraries.get(name);
      if (!library) return Promise.reject(new Error(`No late library named "${name}"`));
      return library.bind();
    }),
  ).then(() => undefined);
}
