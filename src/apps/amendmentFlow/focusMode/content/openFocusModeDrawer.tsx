import { type SdfmAttentionRequired } from '@api/models';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { type TransferDetails } from '@api/responses/transferDetails';
import { type ModalController } from '@libs/app';

import { TransferDetailsFocusModeDrawer } from './TransferDetailsFocusModeDrawer';

/** The focus-mode drawer's modal identifier. */
export const FOCUS_MODE_DRAWER_MODAL = 'focus-mode-drawer';

/**
 * Opens a transfer's HOME_DRAWER focus mode as a cancelable bottom drawer. Modals are drawn above
 * the screens' providers: the drawer gets the API it was opened with, so that it and its forms
 * speak to the transfer's corridor wherever it was opened from.
 */
export function openFocusModeDrawer(
  modalController: ModalController,
  focusMode: {
    readonly transferDetails: TransferDetails;
    readonly sdfmAttnReq: SdfmAttentionRequired;
  },
  api: BootstrappedApiImpl,
): void {
  const drawer = (
    <TransferDetailsFocusModeDrawer
      transferDetails={focusMode.transferDetails}
      sdfmAttnReq={focusMode.sdfmAttnReq}
      onDrawerClose={() => modalController.close()}
    />
  );
  modalController.open({
    identifier: FOCUS_MODE_DRAWER_MODAL,
    cancelable: true,
    isBottomDrawer: true,
    element: <BootstrappedApiProvider bootstrappedApi={api}>{drawer}</BootstrappedApiProvider>,
  });
}
