import { Serializable } from '@libs/serializable';

/** The base of the content elements and the buttons, the elements a customer acts on. */
export class TransferDetailsDisplayElementContent extends Serializable.withFields({}) {}
