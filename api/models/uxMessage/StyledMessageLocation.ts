import { property, Serializable } from '@libs/serializable';

import { type UXMessageStyle } from './InFlowMessageLocation';

/** The styled slots that server UX messages are sent for. */
export const StyledMessageLocationEnum = {
  HOME_SCREEN: 'HOME_SCREEN',
} as const;

export type StyledMessageLocationEnum =
  (typeof StyledMessageLocationEnum)[keyof typeof StyledMessageLocationEnum];

/** A message's place in a styled slot, such as a card on the home screen. */
export class StyledMessageLocation extends Serializable.withFields({
  location: property<StyledMessageLocationEnum>(),
  style: property<UXMessageStyle>(),
}) {}
