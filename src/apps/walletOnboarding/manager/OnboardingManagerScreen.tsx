import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Navbar } from '@components/navbar';
import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { usePilot } from '@libs/app/pilot';

import { OnboardingFlowType } from '../OnboardingFlowType';
import { OnboardingManagerProvider } from './OnboardingManagerProvider';
import { OnboardingStepRouter } from './OnboardingStepRouter';
import { LoadingView } from './status';

/**
 * The route's inputs. A link may carry any of them, or text where a name is expected: what is
 * not a filled text counts as absent, and an unknown flow type as "DEFAULT".
 */
export interface OnboardingManagerParams {
  /** The server's feature; with it the flow type is not looked at. */
  readonly featureName?: unknown;
  /** The feature's version, sent with the given feature only. */
  readonly flowVersion?: unknown;
  /**
   * Where the app found the onboarding to run. It does not enter the step input: the server keys
   * an onboarding by its feature, which the checkpoint has already named.
   */
  readonly checkpoint?: unknown;
  /** "DEFAULT", "FREELANCER" or "IL": which onboarding without a feature. */
  readonly flowType?: unknown;
  /** Where the customer came from; the analytics read it from the route. */
  readonly cameFrom?: unknown;
}

export type OnboardingManagerScreenProps = OnboardingManagerParams & BootstrappedScreenProps;

const FLOW_TYPES: readonly unknown[] = Object.values(OnboardingFlowType);

function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function flowTypeOf(value: unknown): OnboardingFlowType {
  return FLOW_TYPES.includes(value) ? (value as OnboardingFlowType) : OnboardingFlowType.DEFAULT;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * The onboarding manager's screen, the whole height of the window: a top bar whose close button
 * leaves the manager (the signed-in stack draws no header over it, and a form step has no other
 * way out), then the current step's screen. The manager starts once the corridor's API is there,
 * which the profile steps read; until then the bare spinner shows.
 */
function OnboardingManagerScreenBody({
  loading,
  featureName,
  flowVersion,
  flowType,
}: OnboardingManagerScreenProps) {
  const { height } = useWindowDimensions();
  const { closeModals } = usePilot();
  return (
    <View style={[styles.screen, { minHeight: height }]} testID="onboarding-manager-screen">
      <Navbar title={null} onClose={closeModals} />
      {loading ? (
        <LoadingView showTitle={false} />
      ) : (
        <OnboardingManagerProvider
          flowType={flowTypeOf(flowType)}
          featureName={filledText(featureName)}
          flowVersion={filledText(flowVersion)}
        >
          {(status) => <OnboardingStepRouter status={status} />}
        </OnboardingManagerProvider>
      )}
    </View>
  );
}

export const OnboardingManagerScreen = asBootstrappedScreen(OnboardingManagerScreenBody);
