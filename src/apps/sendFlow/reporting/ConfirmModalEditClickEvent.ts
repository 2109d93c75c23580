import { BlackboxEvent } from '@libs/reporting';

import type { ConfirmInfoModalName } from './ConfirmInfoModalName';

/** The customer chose to edit the details shown on the confirm-information modal. */
export class ConfirmModalEditClickEvent extends BlackboxEvent {
  constructor(
    readonly name: ConfirmInfoModalName,
    readonly dob?: Date,
  ) {
    super();
    Object.freeze(this);
  }
}
