import { TransferDetailsRecorder } from './TransferDetailsRecorder';
import { TransferDetailsReporter } from './TransferDetailsReporter';

// The recorder of the details screen on show; a second set-up while it is shown adds none.
let registered: TransferDetailsRecorder | undefined;

export function initTransferDetailsRecording(): void {
  if (registered) return;
  registered = new TransferDetailsRecorder();
  TransferDetailsReporter.registerRecorders([registered]);
}

export function deinitTransferDetailsRecording(): void {
  if (!registered) return;
  TransferDetailsReporter.deregisterRecorders([registered]);
  registered = undefined;
}
