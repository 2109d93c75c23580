import { MappedRecorder } from '@libs/reporting';

/**
 * The send flow's bridge to the marketing services. None of the send flow's events carries the
 * customer and corridor that a marketing event needs yet, so it maps none.
 */
export class SendFlowMarketingRecorder extends MappedRecorder {
  readonly recordMap = this.mapRecords();
}
