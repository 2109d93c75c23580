import { type FlowController, type FlowStep } from '@libs/flows';

import { FullScreenLoader } from './FullScreenLoader';
import { LandingPreloadContainer } from './LandingPreloadContainer';
import { OnboardingFlowRenderer } from './OnboardingFlowRenderer';

export interface PreloadContainerProps<Model, Flow extends FlowStep> {
  /** Waits for the landing's data before the flow shows. */
  readonly shouldPreloadLandingData: boolean;
  /** The flow manager's controller; none while the flow loads. */
  readonly flowController: FlowController<Model, Flow> | undefined;
}

/** The flow once it is loaded (and, when asked, the landing's data with it); the loader before. */
export function PreloadContainer<Model, Flow extends FlowStep>({
  shouldPreloadLandingData,
  flowController,
}: PreloadContainerProps<Model, Flow>) {
  const content = (isLoading: boolean) =>
    flowController !== undefined && !isLoading ? (
      <OnboardingFlowRenderer controller={flowController} />
    ) : (
      <FullScreenLoader />
    );
  if (shouldPreloadLandingData) return <LandingPreloadContainer>{content}</LandingPreloadContainer>;
  return content(false);
}
