/*
 * Wraps the details controller in the phone screen's frame, with a navigation bar above it and
 * performance instrumentation around both. It holds no state and passes the resource name straight
 * through.
 */
import { View } from 'react-native';

import { Navbar } from '@components/navbar';
import { usePilot } from '@libs/app/pilot';
import { PerfInstrumentedView } from '@libs/performance';

import { BulkTransferDetailsController } from './BulkTransferDetailsController';
import { BulkTransferDetailsViewIdentifier } from './bulkTransferDetailsViewIdentifier';
import { useBulkTransferDetailsStyles } from './useBulkTransferDetailsStyles';

export interface BulkTransferDetailsMobileAppProps {
  readonly resourceName: string;
}

/** The screen's frame: a title-less bar whose close goes back, above the details. */
export function BulkTransferDetailsMobileApp({ resourceName }: BulkTransferDetailsMobileAppProps) {
  const styles = useBulkTransferDetailsStyles();
  const { back } = usePilot();
  // The wrapper is given a constant loading value, so the spinner drawn by the controller inside
  // doesn't change what the instrumentation is told.
  return (
    <PerfInstrumentedView viewIdentifier={BulkTransferDetailsViewIdentifier} loading={false}>
      <View style={styles.scroll}>
        <Navbar onClose={back} />
        <BulkTransferDetailsController resourceName={resourceName} />
      </View>
    </PerfInstrumentedView>
  );
}
