import { property, Serializable } from '@libs/serializable';

/** The looks of an alert placed in a flow step; each names a feature-well variant. */
export const InFlowUXMessageStyleEnum = {
  Info: 'info',
  Success: 'success',
  Warning: 'warning',
  Danger: 'danger',
  Benefit: 'benefit',
  Subdued: 'subdued',
} as const;

export type InFlowUXMessageStyleEnum =
  (typeof InFlowUXMessageStyleEnum)[keyof typeof InFlowUXMessageStyleEnum];

/**
 * How a placed message is drawn: "disclaimer" marks a disclaimer, "card" draws a card, and any
 * other style is the look of an alert.
 */
export type UXMessageStyle = 'disclaimer' | 'card' | InFlowUXMessageStyleEnum;

/** A message's place within a step of a flow. */
export class InFlowMessageLocation extends Serializable.withFields({
  stepIdentifier: property('step_identifier', String),
  style: property<UXMessageStyle>(),
}) {}
