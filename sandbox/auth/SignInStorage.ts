import type { Adapter, AdapterFactory, AdapterPayload } from 'oidc-provider';

interface Entry {
  readonly payload: AdapterPayload;
  /** Milliseconds since the epoch; never for entries stored without a lifetime. */
  readonly expiresAt: number;
}

type ModelEntries = Map<string, Entry>;

function epochSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** One model's entries (sessions, grants, codes, one kind of token…), as the provider asks. */
class ModelStorage implements Adapter {
  constructor(private readonly entries: () => ModelEntries) {}

  async upsert(id: string, payload: AdapterPayload, expiresIn?: number): Promise<void> {
    const expiresAt = expiresIn === undefined ? Infinity : Date.now() + expiresIn * 1000;
    this.entries().set(id, { payload, expiresAt });
  }

  async find(id: string): Promise<AdapterPayload | undefined> {
    const entries = this.entries();
    const entry = entries.get(id);
    if (!entry) return undefined;
    if (entry.expiresAt <= Date.now()) {
      entries.delete(id);
      return undefined;
    }
    return entry.payload;
  }

  async findByUid(uid: string): Promise<AdapterPayload | undefined> {
    return this.findWhere((payload) => payload.uid === uid);
  }

  async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
    return this.findWhere((payload) => payload.userCode === userCode);
  }

  async consume(id: string): Promise<void> {
    const payload = await this.find(id);
    if (payload) payload.consumed = epochSeconds();
  }

  async destroy(id: string): Promise<void> {
    this.entries().delete(id);
  }

  async revokeByGrantId(grantId: string): Promise<void> {
    const entries = this.entries();
    for (const [id, { payload }] of entries) {
      if (payload.grantId === grantId) entries.delete(id);
    }
  }

  private async findWhere(
    wanted: (payload: AdapterPayload) => boolean,
  ): Promise<AdapterPayload | undefined> {
    for (const [id, { payload }] of this.entries()) {
      if (wanted(payload)) return this.find(id);
    }
    return undefined;
  }
}

/**
 * Everything the sign-in server keeps between requests (sessions, interactions, grants, codes
 * and tokens), in memory. oidc-provider's own memory store cannot be emptied; this one can, so
 * that a sandbox reset signs every customer out and ends every code and token at once.
 */
export class SignInStorage {
  #models = new Map<string, ModelEntries>();

  /** The provider's `adapter` setting. */
  readonly adapter: AdapterFactory = (model) =>
    new ModelStorage(() => {
      let entries = this.#models.get(model);
      if (!entries) {
        entries = new Map();
        this.#models.set(model, entries);
      }
      return entries;
    });

  /**
   * The customer a live access token of this server belongs to, checked as the provider's own
   * introspection checks it: the token is known and unexpired, and so is the grant it was issued
   * under, for the same customer and client. Revoking a refresh token, or ending the session,
   * makes the provider drop the grant's access tokens; an access token that somehow outlived its
   * grant is refused all the same.
   */
  accountIdOfAccessToken(token: string): string | undefined {
    const accessToken = this.#livePayload('AccessToken', token);
    const accountId = accessToken?.accountId;
    if (typeof accountId !== 'string') return undefined;
    const { grantId, clientId } = accessToken!;
    if (typeof grantId !== 'string') return undefined;
    const grant = this.#livePayload('Grant', grantId);
    if (!grant || grant.accountId !== accountId || grant.clientId !== clientId) return undefined;
    return accountId;
  }

  #livePayload(model: string, id: string): AdapterPayload | undefined {
    const entry = this.#models.get(model)?.get(id);
    if (!entry || entry.expiresAt <= Date.now()) return undefined;
    if (typeof entry.payload.exp === 'number' && entry.payload.exp * 1000 <= Date.now()) {
      return undefined;
    }
    return entry.payload;
  }

  clear(): void {
    this.#models.clear();
  }
}
