import { useState } from 'react';

import { AuthFlowOrigin } from '@libs/app';
import { usePilot } from '@libs/app/pilot';
import cookies from '@libs/platform/cookies';

import { CustomerRegistrationSegment } from '../authFlow/CustomerRegistrationSegment';
import { DesiredAccountSegment } from './DesiredAccountSegment';

/** The company's sign-up pages read this cookie to open a business registration. */
const REGISTRATION_SEGMENT_COOKIE = 'registration_segment';
const COOKIE_PATH = '/';

const ORIGIN_OF_SEGMENT: Readonly<Record<DesiredAccountSegment, AuthFlowOrigin>> = {
  [DesiredAccountSegment.StandardSender]: AuthFlowOrigin.RegisterStandardSender,
  [DesiredAccountSegment.BusinessSender]: AuthFlowOrigin.RegisterBusinessSender,
};

/**
 * Signs the customer out so that the signed-out side registers the kind of account asked for.
 * The cookie is settled first: a personal registration must not pick up the business marker an
 * earlier attempt left behind.
 */
export function useLogoutAndStartRegister() {
  const pilot = usePilot();
  // Stable for the component's life: the move of the Pilot it first rendered with.
  const [stable] = useState(() => {
    const { signOut } = pilot;
    return {
      logoutAndStartRegister: (segment: DesiredAccountSegment): void => {
        if (segment === DesiredAccountSegment.BusinessSender) {
          cookies.setItem(
            REGISTRATION_SEGMENT_COOKIE,
            CustomerRegistrationSegment.BusinessSender,
            null,
            COOKIE_PATH,
          );
        } else {
          cookies.removeItem(REGISTRATION_SEGMENT_COOKIE, COOKIE_PATH);
        }
        signOut?.(ORIGIN_OF_SEGMENT[segment]);
      },
    };
  });
  return stable;
}
