import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

type DraftHolder = Pick<BootstrappedApiImpl, 'corridor' | 'getDraft' | '_draft'>;

/** The APIs whose server draft was asked for already; each bootstrap makes a new API. */
const loaded = new WeakSet<DraftHolder>();

/**
 * The corridor's saved draft could not be asked for (the query failed, was not answered in time
 * or answered something unreadable). The flow does not open without it: opening on a blank
 * transfer would hide the customer's unfinished one, and the next save would start another.
 */
export class LatestDraftLoadError extends Error {
  override name = 'LatestDraftLoadError';

  constructor() {
    super('The latest saved draft could not be loaded');
  }
}

/**
 * Puts the corridor's latest saved draft into the API, which the bootstrap leaves without one,
 * so that the flow can offer to continue it. It is asked until it has been answered once per API:
 * after that the API's own draft is the truth, so a draft the customer discarded or started over
 * does not come back when the flow opens again. A failed ask throws `LatestDraftLoadError`, and
 * the next call asks again.
 */
export async function loadLatestDraft(api: DraftHolder): Promise<void> {
  if (loaded.has(api)) return;
  if (api.getDraft()?.id) {
    loaded.add(api);
    return;
  }
  // Loaded when first needed: the draft operations come with the bootstrapped API's own chunk,
  // which a static import here would pull into the code every screen loads at start.
  const { getLatestBootstrapDraft, parseGantrixDraftData } =
    await import('@api/bootstrapped/operations/draftOperations');
  // An answer without a draft still has data (`latestDraft` null); none at all is a failure.
  const answer = await getLatestBootstrapDraft(api.corridor);
  if (answer === null) throw new LatestDraftLoadError();
  loaded.add(api);
  const latest = parseGantrixDraftData(answer);
  if (latest && !api.getDraft()?.id) api._draft = latest[0];
}
