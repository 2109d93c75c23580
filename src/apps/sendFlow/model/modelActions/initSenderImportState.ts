import { getCustomerDataInputConfig } from '@apps/sendFlow/senderDetails/import/getCustomerDataInputConfig';
import {
  SenderInputStorage,
  type SenderInputStorageApi,
} from '@apps/sendFlow/senderDetails/SenderInputStorage';
import { SenderImportStatus } from '@apps/sendFlow/SenderImportStatus';
import { type SenderImportState } from '@apps/sendFlow/state/SendFlowState';

const MANUAL_IMPORT_METHOD = 'manual';

/**
 * The sender-import state a send flow resumes with, from the stored choices: typing the details in,
 * a confirmed import, or a method chosen (with whether the customer went to its page); nothing
 * when no method was chosen. The data-input configuration is fetched meanwhile so that the import
 * steps find it fresh in the cache; its answer is not needed here.
 */
export async function initSenderImportState(
  api: SenderInputStorageApi,
): Promise<SenderImportState | undefined> {
  const [, chosenMethod, confirmedMethod, isRedirected] = await Promise.all([
    getCustomerDataInputConfig(),
    SenderInputStorage.getChosenMethod(api),
    SenderInputStorage.getConfirmedImportMethod(api),
    SenderInputStorage.getIsRedirectedToCustomerDataImportMethod(api),
  ]);
  if (chosenMethod === MANUAL_IMPORT_METHOD) {
    return { status: SenderImportStatus.MANUAL_ENTRY, chosenMethod };
  }
  if (chosenMethod !== undefined && confirmedMethod !== undefined) {
    return { status: SenderImportStatus.METHOD_CONFIRMED, chosenMethod, confirmedMethod };
  }
  if (chosenMethod !== undefined) {
    return {
      status: SenderImportStatus.METHOD_SELECTED,
      chosenMethod,
      ...(isRedirected === undefined ? {} : { isRedirected }),
    };
  }
  return undefined;
}
