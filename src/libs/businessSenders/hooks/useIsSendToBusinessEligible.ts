import { isSendToBusinessEnabled } from '../businessSender';

import { useIsBusinessSender } from './useIsBusinessSender';

export interface SendToBusinessEligibility {
  readonly isSendToBusinessEligible: boolean;
}

/**
 * Whether the customer may send to a business recipient, as a property screens spread into
 * theirs: sending to businesses is on and the customer is a business sender. The server is not
 * asked while the experience is off.
 */
export function useIsSendToBusinessEligible(): SendToBusinessEligibility {
  const enabled = isSendToBusinessEnabled();
  const { isBusinessSender } = useIsBusinessSender({ skip: !enabled });
  return { isSendToBusinessEligible: enabled && isBusinessSender };
}
