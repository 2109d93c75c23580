import type { ComponentType } from 'react';

import { gettext } from '@libs/l10n';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { MembershipTrackIcon, type MembershipTrackIconProps } from './MembershipTrackIcon';

/** A track offered by the membership test, as the flag service lists it. */
export interface SurgoTestVariant {
  readonly trackId: string;
  /** The yearly rate, in percent. */
  readonly rate: number;
  /** The track comes with the paid membership. */
  readonly isMembership?: boolean;
}

/** One Surgo track the customer may choose. */
export interface SurgoOption {
  readonly id: string;
  readonly rate: number;
  readonly subtitle: string;
  /** The membership's mark beside a membership track; none otherwise. */
  readonly icon?: ComponentType<MembershipTrackIconProps>;
  readonly isMembership: boolean;
}

export interface SurgoOptions {
  readonly isSurgoTestActive: boolean;
  readonly options: readonly SurgoOption[];
  /** As the flag service gives them, for analytics. */
  readonly experimentId: unknown;
  readonly surgoVariants: readonly SurgoTestVariant[];
}

/** The value that turns the membership test on. */
const TEST_RUNNING = 'test';

function optionOf(variant: SurgoTestVariant): SurgoOption {
  const isMembership = variant.isMembership === true;
  return {
    id: variant.trackId,
    rate: variant.rate,
    subtitle: isMembership
      ? gettext(
          'sov.surgoOptions.membershipSubtitle',
          'Join Kesmar Orbit to earn even more and unlock added benefits for a monthly fee.',
        )
      : gettext(
          'sov.surgoOptions.nonMembershipSubtitle',
          'Get a surgo without added benefits. No fees required.',
        ),
    icon: isMembership ? MembershipTrackIcon : undefined,
    isMembership,
  };
}

/**
 * The Surgo tracks of the membership test: offered only while the test runs ("test") with at
 * least one track, in the flag service's order; none otherwise.
 */
export function useGetSurgoOptions(): SurgoOptions {
  const { statsigMgr } = useStatsig();
  const experimentId: unknown = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'surgoMembershipTestId',
  );
  const variants: unknown = statsigMgr.getParameter(
    StatsigParamStore.SOV_IN_CORE,
    'surgoMembershipTestVariants',
  );
  const surgoVariants: readonly SurgoTestVariant[] = Array.isArray(variants) ? variants : [];
  const isSurgoTestActive = experimentId === TEST_RUNNING && surgoVariants.length > 0;
  return {
    isSurgoTestActive,
    options: isSurgoTestActive ? surgoVariants.map(optionOf) : [],
    experimentId,
    surgoVariants,
  };
}
