/*
 * Decides which registration segment a newly signed-in customer gets, asking on a screen only when
 * nothing else settles it. The stage first checks that the state holds a corridor, a token and a
 * customer id, then takes a preset segment, then falls back to the standard one where the corridor
 * has no business accounts. Only after these does it open the pilot's screen, whose answer
 * completes the stage through onNext. Each path that ends early returns at once, so the stage is
 * not completed twice.
 */
import { useCallback } from 'react';

import { useCorridor } from '@libs/corridor';
import { logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { AFRegistrationSegment } from '../AFRegistrationSegment';
import { AFStage } from '../AFStage';
import { type AuthFlowStageCallback, useAuthFlowStage } from '../useAuthFlowStage';
import { requirePilotMove, usePilotAtMount } from './usePilotAtMount';

type BusinessOnboardingEligibilityData = Readonly<Record<string, unknown>>;

/** How the account-type screen answers. */
export type ChooseAccountTypeOnNext = (
  registrationSegment: AFRegistrationSegment,
  businessOnboardingEligibilityData?: BusinessOnboardingEligibilityData,
) => void;

/**
 * The choice between a personal and a business account, offered only where business accounts
 * exist. A registration that began with its segment keeps it without being asked.
 */
export function useAuthFlowStage_ChooseAccountType(): void {
  const pilot = usePilotAtMount();
  const { isCorridorBusinessEligible } = useCorridor();

  const callback = useCallback<AuthFlowStageCallback>(
    async (state, complete, fail) => {
      const corridor = state.collectedCorridor;
      const authToken = state.oauthResult?.accessToken;
      const customerId = state.customer?.id;
      // The token is only tested for presence and is not passed to the screen. The failure details
      // carry booleans, which tell what was absent without revealing the token or the id.
      if (!corridor || !authToken || !customerId) {
        fail(
          new Error('Got to ChooseAccountType step with insufficient data'),
          'ChooseAccountType - Missing Data',
          { hasCorridor: !!corridor, hasAuthToken: !!authToken, hasId: !!customerId },
        );
        return;
      }
      try {
        // Handled before the corridor check, so a preset segment stands even where that check
        // would have said no.
        const presetSegment = state.registrationSegment;
        if (presetSegment) {
          if (presetSegment === AFRegistrationSegment.BusinessSender) {
            logger.info(
              {
                name: 'BusinessOnboarding.ChooseAccountTypeSkipped',
                message: 'Skipping ChooseAccountType - business segment pre-set',
              },
              {
                metaData: {
                  feature: TrackersFeature.BUSINESS_SENDER,
                  registrationSegment: presetSegment,
                },
              },
            );
          }
          complete({ registrationSegment: presetSegment });
          return;
        }
        if (!(await isCorridorBusinessEligible(corridor.toSimpleCorridor()))) {
          complete({ registrationSegment: AFRegistrationSegment.Standard });
          return;
        }
        // Read once before the screen opens, so a change of the parameter while the customer is
        // choosing does not affect this visit. Anything but a strict true counts as off.
        const keepsEligibilityData =
          globalStatsigManager.getParameter(
            StatsigParamStore.BUSINESS_SEND_EXPERIENCE,
            'enable_switchback_memory',
          ) === true;
        // When the data is dropped or was not given, its key is left out entirely instead of being
        // passed as undefined.
        const onNext: ChooseAccountTypeOnNext = (
          registrationSegment,
          businessOnboardingEligibilityData,
        ) =>
          complete(
            keepsEligibilityData && businessOnboardingEligibilityData !== undefined
              ? { registrationSegment, businessOnboardingEligibilityData }
              : { registrationSegment },
          );
        requirePilotMove(
          pilot,
          'chooseAccountType',
        )({
          onNext,
          sendCountryCode: corridor.source.iso3Code,
          customerPublicId: customerId,
        });
      } catch (error) {
        // Receives a rejected eligibility check as well as a screen that cannot be opened. An
        // error thrown later inside onNext does not come here, because the try block has ended by
        // then.
        fail(error, 'AuthChooseAccountType');
      }
    },
    [pilot, isCorridorBusinessEligible],
  );

  useAuthFlowStage(AFStage.ChooseAccountType, callback);
}
