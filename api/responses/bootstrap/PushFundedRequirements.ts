import { property, Serializable } from '@libs/serializable';

/** What a push-funded payment (the sender pushes the money from their bank) still needs. */
export class PushFundedRequirements extends Serializable.withFields({
  /** The sender has seen the instructions for pushing the money. */
  hasSeenInstructions: property<boolean>('has_seen_instructions').defaultsTo(false),
}) {}
