/** What a transfer submission tells the send flow's reporting. */
export interface TransferSubmitReporter {
  /** The submission is about to be sent, under the variant the send flow logs it with. */
  transferStarted(variant: string | null | undefined): void;
  transferSubmitted(transferId: string, draftId: string): void;
  transferFailed(draftId: string, failure: Error): void;
}

type Report = (reporter: TransferSubmitReporter) => void;

let registered: TransferSubmitReporter | undefined;
// The send flow stands above the API and hands its reporter in when it is installed. Reports made
// before then wait here, in order, and go to it once it is registered.
const waiting: Report[] = [];

export function registerTransferSubmitReporter(reporter: TransferSubmitReporter): void {
  registered = reporter;
  for (const report of waiting.splice(0)) report(reporter);
}

function send(report: Report): void {
  if (registered) report(registered);
  else waiting.push(report);
}

/** The submission's reports, to the registered reporter or waiting for it. */
export const transferSubmitReports: TransferSubmitReporter = {
  transferStarted: (variant) => send((reporter) => reporter.transferStarted(variant)),
  transferSubmitted: (transferId, draftId) =>
    send((reporter) => reporter.transferSubmitted(transferId, draftId)),
  transferFailed: (draftId, failure) =>
    send((reporter) => reporter.transferFailed(draftId, failure)),
};
