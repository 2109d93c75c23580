import { type Deserializer, deserialize, property, Serializable } from '@libs/serializable';

import { oneOfOr, type TransferDetailsVariant } from './TransferDetailsVariant';

/** The standard button's appearances, the ones a server-sent call to action may ask for. */
const BUTTON_APPEARANCES = ['filled', 'hollow', 'blank'] as const;

export type TransferDetailsCtaAppearance = (typeof BUTTON_APPEARANCES)[number];

const DEFAULT_APPEARANCE: TransferDetailsCtaAppearance = 'filled';

/** A call to action of a content element. */
export class TransferDetailsContentElementCta extends Serializable.withFields({
  text: property<string>('text'),
  /** A path under the web portal's base address. */
  location: property<string>('location'),
  variant: property<TransferDetailsVariant>('variant'),
  appearance: property<TransferDetailsCtaAppearance>('appearance').defaultsTo(DEFAULT_APPEARANCE),
}) {
  static override readonly deserializer: Deserializer<typeof TransferDetailsContentElementCta> = (
    cls,
    wire,
  ) =>
    deserialize(
      cls,
      { ...wire, appearance: oneOfOr(wire.appearance, BUTTON_APPEARANCES, DEFAULT_APPEARANCE) },
      true,
    );
}
