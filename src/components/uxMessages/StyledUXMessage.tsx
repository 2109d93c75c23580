import type { StyledMessageLocationEnum } from '@api/models/uxMessage';

import { StyledUXMessageList } from './StyledUXMessageList';
import { useUxMessages } from './useUxMessages';
import type { UXMessageWrapper } from './UXMessageWrapper';

export interface StyledUXMessageProps {
  readonly location: StyledMessageLocationEnum;
  readonly Wrapper?: UXMessageWrapper;
}

/** The server's messages for a styled slot of a screen, such as the home screen's cards. */
export function StyledUXMessage({ location, Wrapper }: StyledUXMessageProps) {
  const messages = useUxMessages({ location });
  return <StyledUXMessageList messages={messages} Wrapper={Wrapper} />;
}
StyledUXMessage.displayName = 'StyledUXMessage';
