// The provider's storage: in memory, one store per running provider (a restart signs everyone out).

const GRANTABLE = new Set(['AccessToken', 'AuthorizationCode', 'RefreshToken']);

/**
 * The maps live outside the class because the provider creates one adapter per model, and revoking
 * a grant must reach the entries of several models.
 */
export function createMemoryAdapter() {
  const entries = new Map(); // key -> { payload, expiresAt }
  const sessionsByUid = new Map();
  const grantMembers = new Map(); // grantId -> Set of keys

  const read = (key) => {
    const entry = entries.get(key);
    if (!entry) return undefined;
    // Expiry is checked on reading; no timer clears old entries.
    if (entry.expiresAt !== undefined && entry.expiresAt <= Date.now()) {
      entries.delete(key);
      return undefined;
    }
    return entry.payload;
  };

  return class MemoryAdapter {
    constructor(model) {
      this.model = model;
    }

    key(id) {
      // The model prefix keeps equal ids of different models apart in the one map.
      return `${this.model}:${id}`;
    }

    async upsert(id, payload, expiresIn) {
      const key = this.key(id);
      // expiresIn is in seconds: 60 gives a time 60000 ms ahead. Without a number the entry does
      // not expire.
      const expiresAt = typeof expiresIn === 'number' ? Date.now() + expiresIn * 1000 : undefined;
      entries.set(key, { payload, expiresAt });
      if (this.model === 'Session' && payload.uid) sessionsByUid.set(payload.uid, id);
      if (GRANTABLE.has(this.model) && payload.grantId) {
        if (!grantMembers.has(payload.grantId)) grantMembers.set(payload.grantId, new Set());
        grantMembers.get(payload.grantId).add(key);
      }
    }

    async find(id) {
      return read(this.key(id));
    }

    async findByUid(uid) {
      const id = sessionsByUid.get(uid);
      return id === undefined ? undefined : this.find(id);
    }

    async findByUserCode() {
      return undefined;
    }

    async consume(id) {
      const payload = read(this.key(id));
      // Marks the stored object itself, in whole seconds, so later finds see it as used.
      if (payload) payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id) {
      const key = this.key(id);
      const payload = read(key);
      entries.delete(key);
      // The uid is dropped only while it still points to this session, not when a newer one has
      // taken it over.
      if (payload?.uid && sessionsByUid.get(payload.uid) === id) sessionsByUid.delete(payload.uid);
    }

    async revokeByGrantId(grantId) {
      for (const key of grantMembers.get(grantId) ?? []) entries.delete(key);
      grantMembers.delete(grantId);
    }
  };
}
