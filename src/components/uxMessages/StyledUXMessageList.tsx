/*
 * Draws a list of messages in the order given, looking up each one's look from its place and
 * passing both to the component that draws a single message.
 */
import { Fragment } from 'react';

import type { UXMessageModel } from '@api/models/uxMessage';

import { StyledUXMessageComponent } from './StyledUXMessageComponent';
import { uxMessageStyleOf } from './uxMessageStyleOf';
import type { UXMessageWrapper } from './UXMessageWrapper';

export interface StyledUXMessageListProps {
  readonly messages: readonly UXMessageModel[];
  readonly Wrapper?: UXMessageWrapper;
}

/** Each message in its place's look, inside the wrapper; nothing at all without messages. */
export function StyledUXMessageList({ messages, Wrapper = Fragment }: StyledUXMessageListProps) {
  // The wrapper is drawn only around at least one message, so a caller can give it a box or
  // spacing without an empty one showing up.
  if (messages.length === 0) return null;
  return (
    <Wrapper>
      {messages.map((message) => (
        <StyledUXMessageComponent
          key={message.text}
          style={uxMessageStyleOf(message)}
          message={message}
        />
      ))}
    </Wrapper>
  );
}
// Set by hand so that the name in developer tools does not depend on the function's own.
StyledUXMessageList.displayName = 'StyledUXMessageList';
