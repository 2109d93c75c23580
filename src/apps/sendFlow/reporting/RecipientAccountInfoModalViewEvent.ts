import type { DestinationTypeEnum } from '@api/models/destination';
import { BlackboxEvent } from '@libs/reporting';

/** The information modal about the recipient's account was shown. */
export class RecipientAccountInfoModalViewEvent extends BlackboxEvent {
  constructor(readonly destinationType: DestinationTypeEnum) {
    super();
    Object.freeze(this);
  }
}
