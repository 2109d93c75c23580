import { useLayoutEffect } from 'react';

import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { EventReporter } from '@libs/reporting';

import {
  BulkTransferDetailsMobileApp,
  type BulkTransferDetailsMobileAppProps,
} from './bulkTransferDetails';

// The recorders name the app area the customer is in while the screen is shown.
const RECORDER_APP_NAME = 'bulkTransferDetails-native';

type BulkTransferDetailsProps = BootstrappedScreenProps & BulkTransferDetailsMobileAppProps;

/** A business sender's bulk transfer, opened by its resource name. */
function BulkTransferDetails(props: BulkTransferDetailsProps) {
  // Before the first paint, so that the screen's first events already carry the name.
  useLayoutEffect(() => {
    EventReporter.setApp(RECORDER_APP_NAME);
    return () => EventReporter.unsetApp(RECORDER_APP_NAME);
  }, []);
  return (
    <BulkTransferDetailsMobileApp {...props} resourceName={String(props.resourceName ?? '')} />
  );
}

export const BulkTransferDetailsScreen = asBootstrappedScreen(BulkTransferDetails);
