/*
 * Carries the created transfer's id, its draft's id and an optional result, frozen once built.
 */
import { BlackboxEvent } from '@libs/reporting';

/** The server created the transfer. */
export class TransferSubmitEvent extends BlackboxEvent {
  constructor(
    readonly transferId: string,
    readonly draftId: string,
    readonly result?: string,
  ) {
    super();
    Object.freeze(this);
  }
}
