import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type StepContainerConfig } from '@apps/sendFlow/steps';
import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';
import { type FlowController, type Step } from '@libs/flows';

import { OnboardingStepArea } from '../flow/OnboardingStepArea';
import { useShowOnboardingFailure } from '../kyc/useShowOnboardingFailure';
import { type ProfileFlowConfig } from './ProfileFlowConfig';
import { type ProfileModel } from './ProfileModel';

export interface ProfileFlowRendererProps {
  readonly controller: FlowController<ProfileModel, ProfileFlowConfig>;
  /** Drawn inside a host whose own bar covers the bottom of the screen. */
  readonly isEmbedded?: boolean;
}

// The space an embedding host's bar takes over the bottom of the screen.
const EMBEDDED_BOTTOM_SPACE = 150;
const FOOTER_BORDER = '#E1DDD7';

// Each screen lays out its own content: its scrolling, and its main button in the footer.
const STEP_CONTAINER: StepContainerConfig = {
  controlsScroll: true,
  ignoreSafeArea: true,
  noHorizontalPadding: true,
  noVerticalPadding: true,
  stretchInnerContainer: true,
};

/** The footer over a white ground under a thin rule, clear of an embedding host's bar. */
function useStyles(isEmbedded: boolean) {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  return useMemo(
    () =>
      StyleSheet.create({
        floatingContent: {
          backgroundColor: background,
          borderTopWidth: 1,
          borderTopColor: FOOTER_BORDER,
          ...(isEmbedded ? { paddingBottom: EMBEDDED_BOTTOM_SPACE } : {}),
        },
        primaryCta: { alignSelf: 'stretch' },
      }),
    [background, isEmbedded],
  );
}

/**
 * Draws the profile sub-flow's current step, sliding between steps, above the footer its screen
 * puts its main button in. Only the current step gets the live submit, which rejects with the
 * step's failure: each screen shows a refused value itself and keeps what was typed. A flow that
 * could not be made shows the onboarding's error display, whose "OK" starts the app over.
 */
export function ProfileFlowRenderer({ controller, isEmbedded = false }: ProfileFlowRendererProps) {
  const styles = useStyles(isEmbedded);
  const showFailure = useShowOnboardingFailure();
  const { flowError, goToStep } = controller;

  useEffect(() => {
    if (flowError) showFailure(flowError);
  }, [flowError, showFailure]);

  const screenProps = (shown: Step) => ({
    goToStep,
    testID: shown.identifier,
    floatingContentStyles: styles.floatingContent,
    primaryCtaStyle: styles.primaryCta,
  });

  return (
    <OnboardingStepArea
      controller={controller}
      stepContainer={STEP_CONTAINER}
      submit={(value?: unknown) => controller.submit(value)}
      screenProps={screenProps}
    />
  );
}
