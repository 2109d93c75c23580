import { property, Serializable } from '@libs/serializable';

import { Logo } from './Logo';

/** A card network the corridor accepts, with its logo and the pattern of its card numbers. */
export class CardConfig extends Serializable.withFields({
  /** The network's name. */
  network: property<string>('network'),
  logo: property('logo', Logo),
  /** A regular expression that recognises the network's card numbers. */
  regex: property<string>('regex'),
}) {}
