import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { InlineSpinner } from '@components/spinners';
import { useAppContext } from '@libs/app';
import { useExperimentData } from '@libs/experiments';
import { FlowManager } from '@libs/flows';
import { useGantrix } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { KesmarError } from '@libs/logger';

import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { useShowOnboardingFailure } from '../kyc/useShowOnboardingFailure';
import { mergeCustomerProfile } from './mergeCustomerProfile';
import { ProfileFlowConfig } from './ProfileFlowConfig';
import { ProfileFlowRenderer } from './ProfileFlowRenderer';
import { ProfileModel } from './ProfileModel';
import { type ProfileStepProps } from './ProfileStep';

export interface ProfileFlowAppProps extends OnboardingStepScreenProps, ProfileStepProps {
  /** Drawn inside a host whose own bar covers the bottom of the screen. */
  readonly isEmbedded?: boolean;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The profile sub-flow inside the wallet onboarding: its own flow manager over a model made from
 * the customer's profile, which reads and answers the server's step through the onboarding's.
 * Once the sub-flow is complete (the review confirmed), the outer step is submitted, once, so
 * that the onboarding moves on by the server's next step; going back inside the sub-flow
 * submits it as well. A failure of that submission shows the onboarding's error display.
 */
export function ProfileFlowApp({
  submit,
  onboardingFeature,
  walletOnboardingModel,
  isEmbedded = false,
}: ProfileFlowAppProps) {
  const { api } = useBootstrappedAppContext();
  const { gantrixClient } = useGantrix();
  const { experimentMgr } = useExperimentData();
  const { modalController } = useAppContext();
  const showFailure = useShowOnboardingFailure();

  // The manager takes its handlers once; they read what is current through this.
  const values = {
    api,
    gantrixClient,
    experimentMgr,
    modalController,
    onboardingFeature,
    walletOnboardingModel,
    submit,
    showFailure,
  };
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  });
  const hasSubmitted = useRef(false);

  const createModel = useCallback(async () => {
    const current = latest.current;
    if (!current.api) {
      throw new KesmarError('ProfileFlowApiMissing', 'The profile needs the bootstrapped API');
    }
    const profile = mergeCustomerProfile(
      await current.api.getCustomerProfile(),
      current.api.getSender(),
    );
    const model = new ProfileModel({
      api: current.api,
      gantrixClient: current.gantrixClient,
      experimentMgr: current.experimentMgr,
      profile,
      onboardingFeature: current.onboardingFeature,
      onboarding: current.walletOnboardingModel,
    });
    await model.sync();
    return model;
  }, []);

  const createFlow = useCallback((model: ProfileModel) => new ProfileFlowConfig(model), []);

  const submitOuterStep = useCallback(() => {
    if (hasSubmitted.current) return;
    hasSubmitted.current = true;
    latest.current.submit().catch((failure: unknown) => {
      hasSubmitted.current = false;
      latest.current.showFailure(failure);
    });
  }, []);

  const hideTopLevelError = useCallback(() => {
    latest.current.modalController.close();
    submitOuterStep();
  }, [submitOuterStep]);

  return (
    <FlowManager<ProfileModel, ProfileFlowConfig>
      createModel={createModel}
      createFlow={createFlow}
      onAllFlowsComplete={submitOuterStep}
      hideTopLevelError={hideTopLevelError}
    >
      {(controller) =>
        controller ? (
          <ProfileFlowRenderer controller={controller} isEmbedded={isEmbedded} />
        ) : (
          <View style={styles.loading} testID="profile-flow-loading">
            <InlineSpinner accessibilityLabel={gettext('common.loading.default', 'Loading…')} />
          </View>
        )
      }
    </FlowManager>
  );
}
