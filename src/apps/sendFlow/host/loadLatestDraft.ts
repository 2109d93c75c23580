import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

type DraftHolder = Pick<BootstrappedApiImpl, 'corridor' | 'getDraft' | '_draft'>;

/** The APIs whose server draft was asked for already; each bootstrap makes a new API. */
const loaded = new WeakSet<DraftHolder>();

/**
 * Puts the corridor's latest saved draft into the API, which the bootstrap leaves without one,
 * so that the flow can offer to continue it. It is asked once per API: after that the API's own
 * draft is the truth, so a draft the customer discarded or started over does not come back when
 * the flow opens again.
 */
export async function loadLatestDraft(api: DraftHolder): Promise<void> {
  if (loaded.has(api)) return;
  loaded.add(api);
  if (api.getDraft()?.id) return;
  // Loaded when first needed: the draft operations come with the bootstrapped API's own chunk,
  // which a static import here would pull into the code every screen loads at start.
  const { getLatestBootstrapDraft, parseGantrixDraftData } =
    await import('@api/bootstrapped/operations/draftOperations');
  const latest = parseGantrixDraftData(await getLatestBootstrapDraft(api.corridor));
  if (latest && !api.getDraft()?.id) api._draft = latest[0];
}
