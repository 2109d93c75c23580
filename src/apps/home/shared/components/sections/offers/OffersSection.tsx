import { useState } from 'react';
import { View } from 'react-native';

import { InviteLaunchLocation } from '@apps/rewards';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { SectionContainer } from '../../section';
import { SerializedPromoCard } from '../../transferCard';
import { sectionBodyStyles } from '../sectionBodyStyles';
import { useSectionImpression } from '../useSectionImpression';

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
  const ref = useSectionImpression('offers', { enabled: shown });
  if (!shown) return null;

  const dismiss = () => {
    dismissedThisRun = true;
    setDismissed(true);
  };
  return (
    <SectionContainer
      ref={ref}
      testIdStub="offers"
      showHeader
      title={gettext('home.sections.offers.title', 'Offers')}
    >
      <View style={sectionBodyStyles.body}>
        <SerializedPromoCard
          title={gettext('home.sections.offers.referralTitle', 'Invite friends to Kesmar')}
          subtitle={gettext(
            'home.sections.offers.referralSubtitle',
            'Share your link and earn a reward when they send.',
          )}
          onPress={() => invite?.(InviteLaunchLocation.HOME_BANNER)}
          {...(treatment === 't1' ? { onDismiss: dismiss } : { showChevron: true })}
        />
      </View>
    </SectionContainer>
  );
}
