import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type ModalController } from '@libs/app';
import { type Pilot } from '@libs/app/pilot';
import { OstrelPlatform } from '@libs/platform';

import { type DirectToSsaConfiguration } from '../config/SelfServiceAmendmentContent';
import { openSsaDrawer } from './openSsaDrawer';
import { type SelfServiceAmendmentFlowParams } from './SelfServiceAmendmentFlowParams';

/**
 * The entry of the edit button and of the direct trigger: the drawer in the phone app, the
 * amendment flow itself elsewhere (the web has no drawer of the server's offers).
 */
export function pilotAmendmentFlow(
  modalController: ModalController,
  params: SelfServiceAmendmentFlowParams,
  api: BootstrappedApiImpl,
  pilot: Pilot,
  directToSsaConfig?: DirectToSsaConfiguration,
): void {
  if (!OstrelPlatform.isNativeApp()) {
    pilot.amendmentFlow?.(params);
    return;
  }
  openSsaDrawer(
    modalController,
    params.transferId,
    [...(params.possibleAmendments ?? [])],
    api,
    params,
    params.receiveCountry,
    directToSsaConfig,
  );
}
