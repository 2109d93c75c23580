/*
 * Chooses between two download overlays by a flag and wraps the chosen one in a performance view
 * with its own name, so the two versions are measured apart. The exported screen adds the
 * bootstrap wrapper, whose props reach only the version 1 overlay.
 */
import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { isTransferHistoryDownloadV2Enabled } from './download/useTransferHistoryDownloadButton';
import { TransferHistoryDownloadOverlay } from './native/components/transferHistoryDownloadOverlay/TransferHistoryDownloadOverlay';
import { TransferHistoryDownloadV2Overlay } from './native/components/transferHistoryDownloadOverlay/TransferHistoryDownloadV2Overlay';
import {
  TransferHistoryDownloadScreenIdentifier,
  TransferHistoryDownloadV2ScreenIdentifier,
} from './TransferHistoryIdentifiers';

/**
 * Kept at module level so that each render passes the same identifier object.
 */
const V1_VIEW = { name: TransferHistoryDownloadScreenIdentifier, type: ViewType.SCREEN } as const;
const V2_VIEW = { name: TransferHistoryDownloadV2ScreenIdentifier, type: ViewType.SCREEN } as const;

/** The download screen: the server's file (version 2) or the app's own, by the flag. */
function TransferHistoryDownload(props: BootstrappedScreenProps) {
  // Read on each render rather than held in state, so a changed flag takes effect at the next
  // render and replaces the mounted overlay.
  if (isTransferHistoryDownloadV2Enabled()) {
    return (
      <PerfInstrumentedView viewIdentifier={V2_VIEW} loading={false}>
        <TransferHistoryDownloadV2Overlay />
      </PerfInstrumentedView>
    );
  }
  return (
    <PerfInstrumentedView viewIdentifier={V1_VIEW} loading={false}>
      <TransferHistoryDownloadOverlay {...props} />
    </PerfInstrumentedView>
  );
}

export const TransferHistoryDownloadScreen = asBootstrappedScreen(TransferHistoryDownload);
