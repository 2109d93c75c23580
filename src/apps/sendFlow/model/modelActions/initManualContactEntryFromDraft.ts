import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { getDraftWithManualEntry } from '@libs/contacts';

export type InitManualContactEntryApi = Pick<BootstrappedApiImpl, 'getDraft'>;

/** Whether the customer chose to type the recipient by hand for this very draft. */
export async function initManualContactEntryFromDraft(
  api: InitManualContactEntryApi,
): Promise<boolean> {
  const manualEntryDraftId = await getDraftWithManualEntry();
  const draftId = api.getDraft()?.id;
  return Boolean(manualEntryDraftId) && Boolean(draftId) && manualEntryDraftId === draftId;
}
