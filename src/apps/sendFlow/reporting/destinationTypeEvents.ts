import type { DestinationTypeEnum } from '@api/models/destination';
import { BlackboxEvent } from '@libs/reporting';

abstract class DestinationTypeEvent extends BlackboxEvent {
  constructor(readonly destinationType: DestinationTypeEnum) {
    super();
    Object.freeze(this);
  }
}

/** The customer chose the delivery method. */
export class DestinationTypeSetEvent extends DestinationTypeEvent {}

/** The customer picked an alternative delivery method offered in place of the one chosen. */
export class AlternativeDestinationTypeSelectionEvent extends DestinationTypeEvent {}

/** The customer opened the description of a delivery method. */
export class DestinationTypeDescriptionModalViewEvent extends DestinationTypeEvent {}

/** The customer confirmed the alternative delivery method. */
export class AlternativeDestinationTypeConfirmedEvent extends BlackboxEvent {
  constructor(readonly confirmed: boolean) {
    super();
    Object.freeze(this);
  }
}
