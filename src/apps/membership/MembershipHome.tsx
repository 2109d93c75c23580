import { asBootstrappedScreen } from '@apps/root/navigation/screenWrappers';

import { MembershipHomeWrapper } from './home/MembershipHomeWrapper';

/** The member's home, drawn once the corridor's bootstrapped API is in place. */
export const MembershipHome = asBootstrappedScreen(MembershipHomeWrapper);
