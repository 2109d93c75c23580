import { addCustomerProfileListener } from '@appData';
import { registerTransferSubmitReporter } from '@api/bootstrapped/operations/transferSubmitReporter';

import { startSendFlowListeners } from './listeners/startSendFlowListeners';
import { registerPartnerSdkRenderers } from './paymentAuthentication/partners/registerPartnerSdkRenderers';
import { registerSendFlowMetricsDimensionsReader } from './reporting/sendFlowMetricsDimensionsReader';
import { sendFlowTransferSubmitReporter } from './reporting/sendFlowTransferSubmitReporter';
import { forgetPartnerDataAtSignOut } from './senderDetails/name/partnerDataFromStorage';
import { sendFlowMetricsDimensionsSelector } from './state/selectors/sendFlowMetricsDimensionsSelector';
import { injectSendFlowSlices, sendFlowSelector } from './state/sendFlowStore';

let isInstalled = false;

/**
 * The send flow's registrations, once however often it is asked, in this order:
 * 1. its two slices into the root store;
 * 2. the reader of the metrics' dimensions, before the transfer-submit reporter: registering the
 *    reporter hands it the submission reports made so far, and their metrics read the dimensions;
 * 3. the transfer-submit reporter, for the bootstrapped API's submissions;
 * 4. the store listeners (breadcrumbs, the partner host's submitted-transfer log);
 * 5. the partners' SDK renderers, which the forms library draws a server form's SDK elements with;
 * 6. the sign-out's forgetting of the partner's record of the customer.
 * The subdivision names are not among them: their table is registered by its on-demand loader.
 */
export function installSendFlow(): void {
  if (isInstalled) return;
  isInstalled = true;
  injectSendFlowSlices();
  registerSendFlowMetricsDimensionsReader(() =>
    sendFlowSelector(sendFlowMetricsDimensionsSelector),
  );
  registerTransferSubmitReporter(sendFlowTransferSubmitReporter);
  startSendFlowListeners();
  registerPartnerSdkRenderers();
  addCustomerProfileListener(forgetPartnerDataAtSignOut);
}
