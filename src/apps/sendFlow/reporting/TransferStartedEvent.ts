import { BlackboxEvent } from '@libs/reporting';

/** The transfer is about to be sent for creation. */
export class TransferStartedEvent extends BlackboxEvent {
  constructor() {
    super();
    Object.freeze(this);
  }
}
