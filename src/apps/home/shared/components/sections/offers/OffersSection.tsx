import { useState } from 'react';

import { InviteLaunchLocation } from '@apps/rewards';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { SerializedPromoCard } from '../../transferCard';
import { TitledSectionFrame } from '../TitledSectionFrame';

// Dismissed for the rest of the app's run: home mounts afresh after a sign-in or a reload, and
// the offer may then come back.
let dismissedThisRun = false;

/** Forgets a dismissal, for tests. */
export function resetOffersDismissal(): void {
  dismissedThisRun = false;
}

/**
 * The invitation to refer friends as a promo card, by `serialized_promo_card_allocation`:
 * "control" shows none, "t1" a card with a dismiss cross, "t2" a card with a chevron; any other
 * treatment counts as "control". The card opens the invitation from the home banner.
 */
export function OffersSection() {
  const { statsigMgr } = useStatsig();
  const { invite } = usePilot();
  const [dismissed, setDismissed] = useState(dismissedThisRun);
  const allocation = statsigMgr.getParameter(
    StatsigParamStore.HOME_SCREEN,
    'serialized_promo_card_allocation',
  );
  const treatment = allocation === 't1' || allocation === 't2' ? allocation : undefined;
  const shown = treatment !== undefined && !dismissed;
  const dismiss = () => {
    dismissedThisRun = true;
    setDismissed(true);
  };
  return (
    <TitledSectionFrame
      testIdStub="offers"
      title={gettext('home.sections.offers.title', 'Offers')}
      shown={shown}
    >
      {() => (
        <SerializedPromoCard
          title={gettext('home.sections.offers.referralTitle', 'Invite friends to Kesmar')}
          subtitle={gettext(
            'home.sections.offers.referralSubtitle',
            'Share your link and earn a reward when they send.',
          )}
          onPress={() => invite?.(InviteLaunchLocation.HOME_BANNER)}
          {...(treatment === 't1' ? { onDismiss: dismiss } : { showChevron: true })}
        />
      )}
    </TitledSectionFrame>
  );
}
