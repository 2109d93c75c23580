import { View } from 'react-native';

import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { useWebSingleNavContext } from '@apps/sendFlow/lifecycle/useWebSingleNavContext';
import { Progress } from '@components/progress';
import { FixedElement } from '@components/statusBar/FixedElement';
import { getAppId } from '@libs/appConfig/AppId';

import { useMobileWebSendFlowProgressBarConfig } from './useMobileWebSendFlowProgressBarConfig';
import { useStyles } from './useStyles';

/** What the bar reads of the classic flow's controller. */
export interface ProgressBarFlowController {
  readonly isTitleBarHidden: boolean | undefined;
  /** 0 for the root flow; each flow pushed on top adds a step to the bar. */
  readonly flowIndex: number;
  readonly flow:
    | { readonly identifier: string; readonly stepIndex: number; readonly stepCount: number }
    | undefined;
}

export interface SendFlowProgressBarProps {
  /** Absent counts as a small screen. */
  readonly deviceAttributes?: { readonly largeScreen?: boolean } | null;
  readonly flowController: ProgressBarFlowController;
}

/**
 * How far the customer has come in the classic flow, under its title bar. A pushed flow
 * lengthens the bar by one step for each flow below it, so the bar never runs backwards when a
 * flow opens on top. Evidence capture draws its own screens edge to edge and shows no bar, nor
 * does a step that hid the title bar.
 */
export function SendFlowProgressBar({
  deviceAttributes,
  flowController,
}: SendFlowProgressBarProps) {
  const config = useMobileWebSendFlowProgressBarConfig(getAppId());
  const webSingleNav = useWebSingleNavContext();
  const styles = useStyles();
  const { flow, flowIndex, isTitleBarHidden } = flowController;

  if (isTitleBarHidden || !flow || flow.identifier === FlowIdentifiers.EvidenceCaptureFlow) {
    return null;
  }
  const largeScreen = deviceAttributes?.largeScreen ?? false;
  const counted = flow.stepCount + flowIndex;
  // A flow still counting its steps has none yet: the bar then shows its one step as done.
  const stepCount = Number.isFinite(counted) && counted >= 1 ? counted : 1;
  // Nested in another app's page, the host places the bar; as the page's own app it is fixed.
  const positioned = webSingleNav?.isRootApp !== false && !largeScreen;

  const bar = (
    <View
      key={flow.identifier}
      style={[
        positioned ? styles.positioned : null,
        largeScreen ? styles.largeScreenContainer : null,
      ]}
      testID="send-flow-progress-bar"
    >
      <Progress
        stepIndex={flow.stepIndex}
        stepCount={stepCount}
        includeHorizontalSpace={!largeScreen}
        containerStyleOverrides={config.barContainerStyleOverrides}
        barStyleOverrides={config.barStyleOverrides}
        barBackgroundStyleOverrides={config.barBackgroundStyleOverrides}
      />
    </View>
  );
  return (
    <>
      {largeScreen ? bar : <FixedElement>{bar}</FixedElement>}
      <View style={styles.spacer} />
    </>
  );
}
