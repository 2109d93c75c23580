import { property, Serializable } from '@libs/serializable';

import { type InformationalStepType } from './InformationalStepType';
import { MessageProperties } from './MessageProperties';

/** A message the flow shows in one of its slots, or for one evidence status. */
export class InformationalStep extends Serializable.withFields({
  // `string & {}` admits message kinds of newer servers while keeping the known ones suggested.
  type: property<InformationalStepType | (string & {})>('type'),
  properties: property('properties', MessageProperties),
}) {}
