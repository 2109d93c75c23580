import { property } from '@libs/serializable';

import { type TransferDetailsButtonType } from './TransferDetailsButtonType';
import { TransferDetailsDisplayElementContent } from './TransferDetailsDisplayElementContent';

/** A button that acts on the transfer; `message` and `copyLink` serve the types that need them. */
export class TransferDetailsButtonElement extends TransferDetailsDisplayElementContent.withFields({
  type: property<TransferDetailsButtonType>('type'),
  label: property<string>('label'),
  message: property<string>('message'),
  copyLink: property<string>('copy_link'),
}) {}
