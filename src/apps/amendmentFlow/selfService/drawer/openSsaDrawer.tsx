/*
 * Builds the drawer element, wraps it in the API context and in performance instrumentation, and
 * hands the whole to the modal controller. Callers pass the transfer's data already resolved;
 * nothing is fetched or checked here. The controller also goes into the drawer itself, so its
 * contents can work with the same one that shows it.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { type TransferAmendmentType } from '@api/models';
import { type ModalController } from '@libs/app';
import { PerfInstrumentedView } from '@libs/performance';

import { SelfServiceAmendmentDrawerViewIdentifier } from '../../AmendmentFlowIdentifiers';
import { type DirectToSsaConfiguration } from '../config/SelfServiceAmendmentContent';
import { SelfServiceAmendmentDrawer } from './SelfServiceAmendmentDrawer';
import { type SelfServiceAmendmentFlowParams } from './SelfServiceAmendmentFlowParams';

/** The drawer's modal identifier. */
export const AMENDMENT_DRAWER_MODAL = 'amendment-drawer';

/**
 * Opens the drawer as a cancelable bottom drawer. It gets the API it was opened with, so that it
 * and its form speak to that corridor wherever the drawer was opened from.
 */
export function openSsaDrawer(
  modalController: ModalController,
  transferId: string,
  possibleAmendments: readonly TransferAmendmentType[],
  api: BootstrappedApiImpl,
  config: SelfServiceAmendmentFlowParams,
  transferReceiveCountry: string | undefined,
  directToSsaConfig: DirectToSsaConfiguration | undefined,
): void {
  // The element is created once per call, so its props stay as they were when the drawer was
  // opened; a later change in the caller reaches it only through another call. The API goes in
  // twice, as context for nested components and as a prop for the drawer itself.
  modalController.open({
    identifier: AMENDMENT_DRAWER_MODAL,
    cancelable: true,
    isBottomDrawer: true,
    element: (
      <BootstrappedApiProvider bootstrappedApi={api}>
        <PerfInstrumentedView
          viewIdentifier={SelfServiceAmendmentDrawerViewIdentifier}
          loading={false}
        >
          <SelfServiceAmendmentDrawer
            modalController={modalController}
            transferId={transferId}
            possibleAmendments={possibleAmendments}
            api={api}
            config={config}
            transferReceiveCountry={transferReceiveCountry}
            directToSsaConfig={directToSsaConfig}
          />
        </PerfInstrumentedView>
      </BootstrappedApiProvider>
    ),
  });
}
