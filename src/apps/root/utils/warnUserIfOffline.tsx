import { StandardModal } from '@components/modals';
import { type ModalController, networkErrorDetails } from '@libs/app';
import { gettext } from '@libs/l10n';
import { isOnline, refreshNetInfoState } from '@libs/netInfo';

/** The app's cached reading of the phone's network state. */
export interface NetworkStatus {
  isOnline(): boolean;
  /** Reads the phone's network state afresh into the cache. */
  refreshNetInfoState(): Promise<void>;
}

const phoneNetwork: NetworkStatus = { isOnline, refreshNetInfoState };

/**
 * Shows the offline notice while the phone is offline. Its "Dismiss" checks again: still offline,
 * the notice is put up afresh instead of letting the customer carry on without a connection.
 */
export function warnUserIfOffline(
  modalController: ModalController,
  network: NetworkStatus = phoneNetwork,
): void {
  if (network.isOnline()) return;
  const { title, text } = networkErrorDetails();
  const dismiss = async (): Promise<false | undefined> => {
    await network.refreshNetInfoState();
    if (network.isOnline()) return undefined;
    modalController.close();
    warnUserIfOffline(modalController, network);
    return false;
  };
  modalController.open({
    element: (
      <StandardModal
        icon="alert"
        variant="danger"
        title={title}
        text={text}
        linksOpenElsewhere={false}
        buttons={[
          {
            text: gettext('common.button.dismiss', 'Dismiss'),
            variant: 'info',
            onClick: dismiss,
          },
        ]}
      />
    ),
    identifier: 'offline-error',
    cancelable: false,
  });
}
