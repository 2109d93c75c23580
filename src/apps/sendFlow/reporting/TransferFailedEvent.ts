import { BlackboxEvent } from '@libs/reporting';

/** The server did not create the transfer. */
export class TransferFailedEvent extends BlackboxEvent {
  constructor(
    readonly draftId: string,
    readonly error: Error,
  ) {
    super();
    Object.freeze(this);
  }
}
