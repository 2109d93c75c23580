import { gettext } from '@libs/l10n';

import type { ReferralStep } from './HowItWorks';

/** The redesigned invitation's steps, read through `gettext` each time so they follow the language. */
export function getReferralSteps(): readonly ReferralStep[] {
  return [
    {
      desc: {
        header: gettext('invite.redesigned.stepShareHeader', 'Share your link'),
        body: gettext(
          'invite.redesigned.stepShareBody',
          'Send your personal referral link to friends and family.',
        ),
      },
      icon: { name: 'kalto-link', size: 20 },
    },
    {
      desc: {
        header: gettext('invite.redesigned.stepSendHeader', 'They send their first transfer'),
        body: gettext(
          'invite.redesigned.stepSendBody',
          'Your friend signs up with your link and completes a first transfer.',
        ),
      },
      icon: { name: 'transfer-send', size: 20 },
    },
    {
      desc: {
        header: gettext('invite.redesigned.stepRewardHeader', 'You both get rewarded'),
        body: gettext(
          'invite.redesigned.stepRewardBody',
          'Once the transfer arrives, the reward goes to both of you.',
        ),
      },
      icon: { name: 'kalto-gift', size: 20 },
    },
  ];
}
