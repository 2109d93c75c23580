import { arrayOf, property, Serializable } from '@libs/serializable';

import { type TransferDetailsExperimentalButtonType } from './TransferDetailsExperimentalButtonType';

/** A button the app composes, with the fields of a server-sent one. */
export class TransferDetailsExperimentalButtonElement extends Serializable.withFields({
  type: property<TransferDetailsExperimentalButtonType>('type'),
  label: property<string>('label'),
  message: property<string | null>('message').defaultsTo(null),
  copyLink: property<string | null>('copy_link').defaultsTo(null),
}) {}

/** Buttons drawn together in one box, under an optional message. */
export class TransferDetailsButtonsGroupElement extends Serializable.withFields({
  message: property<string | null>('message').defaultsTo(null),
  buttons: property('buttons', arrayOf(TransferDetailsExperimentalButtonElement)),
}) {}
