import { arrayOf, property, Serializable } from '@libs/serializable';

import { TransferDetailsDisplayElement } from './TransferDetailsDisplayElement';

/** What the details screen shows, top to bottom in list order. */
export class Display extends Serializable.withFields({
  elements: property('elements', arrayOf(TransferDetailsDisplayElement)),
}) {}
