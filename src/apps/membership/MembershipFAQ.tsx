import { asBootstrappedScreen } from '@apps/root/navigation/screenWrappers';

import { MembershipFAQ as MembershipFAQBody } from './faq';

/** The membership FAQ screen, drawn once the corridor's bootstrapped API is in place. */
export const MembershipFAQ = asBootstrappedScreen(MembershipFAQBody);
