import { property } from '@libs/serializable';

import { TransferDetailsContentElementCta } from './TransferDetailsContentElementCta';
import { type TransferDetailsContentElementFormat } from './TransferDetailsContentElementFormat';
import { TransferDetailsDisplayElementContent } from './TransferDetailsDisplayElementContent';

/** A block of text, Markdown when `format` says so, with an optional call to action. */
export class TransferDetailsContentElement extends TransferDetailsDisplayElementContent.withFields({
  payload: property<string>('payload'),
  format: property<TransferDetailsContentElementFormat>('format'),
  /** "new_field" highlights the element as new. */
  variant: property<string>('variant'),
  cta: property('cta', TransferDetailsContentElementCta),
}) {}
