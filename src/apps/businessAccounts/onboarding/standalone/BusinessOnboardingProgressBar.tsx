import { Progress } from '@components/progress';
import { useDeviceAttributes } from '@components/layout';
import { FixedElement } from '@components/statusBar';

export interface BusinessOnboardingProgressBarProps {
  /** The enabled steps before the current one. */
  readonly stepIndex: number;
  /** The enabled steps of the flow on top, plus one for each flow pushed above the first. */
  readonly stepCount: number;
}

/**
 * How far the onboarding has come, springing on as it moves. On small screens the bar keeps
 * space at both sides and stays in place; on large ones it is drawn bare.
 */
export function BusinessOnboardingProgressBar({
  stepIndex,
  stepCount,
}: BusinessOnboardingProgressBarProps) {
  const largeScreen = useDeviceAttributes()?.largeScreen ?? false;
  if (largeScreen) return <Progress stepIndex={stepIndex} stepCount={stepCount} />;
  return (
    <FixedElement>
      <Progress stepIndex={stepIndex} stepCount={stepCount} includeHorizontalSpace />
    </FixedElement>
  );
}
