import { useAppContext } from '@libs/app';
import { FlowManager } from '@libs/flows';

import { kycActionTargets } from './kycActionTargets';
import { KycFlowConfig } from './KycFlowConfig';
import { KycFlowRenderer } from './KycFlowRenderer';
import { KycModel, type KycSyncParent } from './KycModel';
import { kycScreenNames } from './kycScreenNames';
import { useAnalytics } from './useAnalytics';
import { useShowOnboardingFailure } from './useShowOnboardingFailure';

export interface KycFlowAppProps {
  /** Names the host in every event of the sub-flow, and in its visit tracker's key. */
  readonly screenReferrer: string;
  /** Refreshes the host's onboarding state and says whether a check waits, and which. */
  readonly sync: KycSyncParent;
  /** Hands control back to the host once the sub-flow is complete. */
  readonly submit: () => Promise<void> | void;
  /** False hides the resolution centre's close button. */
  readonly isFlowCloseable?: boolean;
  readonly shouldSkipIntro?: boolean;
}

/**
 * The identity-check sub-flow as a host step's screen: an introduction unless the host skips
 * it, then the resolution centre for the check the host names, then back to the host. Nothing
 * shows while the host's state is first read.
 */
export function KycFlowApp({
  screenReferrer,
  sync,
  submit,
  isFlowCloseable = true,
  shouldSkipIntro = false,
}: KycFlowAppProps) {
  const { modalController } = useAppContext();
  const { logAction } = useAnalytics(kycScreenNames.kycFlow, screenReferrer);
  const showFailure = useShowOnboardingFailure();

  const createModel = async () => {
    const model = new KycModel(screenReferrer, sync, isFlowCloseable, shouldSkipIntro);
    await model.sync({ force: false });
    return model;
  };

  const handBack = async () => {
    logAction({ actionTarget: kycActionTargets.submitButton });
    try {
      await submit();
    } catch (failure) {
      showFailure(failure);
    }
  };

  return (
    <FlowManager<KycModel, KycFlowConfig>
      createModel={createModel}
      createFlow={(model) => new KycFlowConfig(model)}
      onAllFlowsComplete={() => void handBack()}
      hideTopLevelError={() => modalController.close()}
    >
      {(controller) =>
        controller === undefined ? null : (
          <KycFlowRenderer controller={controller} screenReferrer={screenReferrer} />
        )
      }
    </FlowManager>
  );
}
