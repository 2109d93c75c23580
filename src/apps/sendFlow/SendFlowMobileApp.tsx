import { useMemo, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  type BootstrappedAppContextValue,
  useBootstrappedApi,
} from '@api/bootstrapped/context/BootstrappedApiContext';
import { asBootstrappedApp } from '@api/bootstrapped/context/asBootstrappedApp';
import { withBootstrappedAppContext } from '@api/bootstrapped/context/withBootstrappedAppContext';
import { mobileLayoutStyles } from '@apps/accountSettings';
import { Container } from '@components/container';
import { InAppBackProvider } from '@components/inAppBack';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { CorridorUXMessages } from '@components/uxMessages';
import { SendFlowFlavor } from '@libs/app';
import { useAppContext } from '@libs/app/AppContext';
import { usePilot } from '@libs/app/pilot/PilotContext';

import { ClassicSendFlowHost } from './host/ClassicSendFlowHost';
import { useIsSendFlowRedesignEnabled } from './host/redesign/useIsSendFlowRedesignEnabled';
import { SendFlowTopLevelErrorBoundary } from './host/SendFlowTopLevelErrorBoundary';
import { RedesignSendFlowHost } from './kesmarFlow/navigator/RedesignSendFlowHost';
import { type SendMoneyModelLaunchInputs } from './model/creation/useCreateSendMoneyModel';
import { PricingProvider } from './pricing/context/PricingProvider';

export interface SendFlowMobileAppProps {
  /** The send-flow screen's presets; a new record starts the flow over after a failure. */
  readonly launchInputs: SendMoneyModelLaunchInputs;
  /** The corridor is still being set up. */
  readonly loading: boolean;
}

type SendFlowMobileAppContextProps = SendFlowMobileAppProps & BootstrappedAppContextValue;

const apiKeys = new WeakMap<BootstrappedApiImpl, string>();
let nextApiKey = 0;

/**
 * One key per bootstrapped API. A corridor change bootstraps a new API beside the flow: the flow
 * then starts again on the new one.
 */
function keyOf(api: BootstrappedApiImpl): string {
  let key = apiKeys.get(api);
  if (key === undefined) {
    key = `api-${(nextApiKey += 1)}`;
    apiKeys.set(api, key);
  }
  return key;
}

/**
 * The stage-based flow's host. It comes with the signed-in side's code, which the app already
 * loads apart from the start-up road, and not as a chunk of its own: the web build moves every
 * module that two loadable chunks share into the chunk loaded at start, and this host shares
 * nearly all of the send flow with the signed-in side.
 */
function RedesignSendFlow({ launchInputs }: { launchInputs: SendMoneyModelLaunchInputs }) {
  return (
    <PricingProvider>
      <RedesignSendFlowHost launchInputs={launchInputs} />
    </PricingProvider>
  );
}

/**
 * The flow of one launch, once the corridor's API is there. The redesign decision goes into the
 * model's creation, which keeps it in the send-flow store for every step to read. A launch the
 * decision lets in runs the stage-based flow's host; any other the classic host in the mobile
 * layout.
 */
function SendFlowForCorridor({ launchInputs }: { launchInputs: SendMoneyModelLaunchInputs }) {
  const api = useBootstrappedApi();
  const sendFlowFlavor = launchInputs.sendFlowFlavor ?? SendFlowFlavor.REMITTANCE;
  const decision = useIsSendFlowRedesignEnabled(sendFlowFlavor);
  // The flow follows the last settled decision: a check running again (after a corridor
  // change) must not take down the flow the customer is in while it runs.
  const [isRedesign, setIsRedesign] = useState<boolean | null>(null);
  const hasSettled = !decision.loading || decision.isSendFlowRedesignEnabled;
  if (hasSettled && isRedesign !== decision.isSendFlowRedesignEnabled) {
    setIsRedesign(decision.isSendFlowRedesignEnabled);
  }
  const inputs = useMemo(
    () => ({ ...launchInputs, sendFlowFlavor, isSendFlowRedesignEnabled: isRedesign === true }),
    [launchInputs, sendFlowFlavor, isRedesign],
  );
  if (isRedesign === null) return <MobileLoadingScreen />;
  if (isRedesign) return <RedesignSendFlow key={keyOf(api)} launchInputs={inputs} />;
  return (
    <Container style={mobileLayoutStyles.container}>
      <PricingProvider>
        <InAppBackProvider>
          {({ backHandler, setBackHandler }) => (
            <ClassicSendFlowHost
              key={keyOf(api)}
              launchInputs={inputs}
              backHandler={backHandler}
              setBackHandler={setBackHandler}
            />
          )}
        </InAppBackProvider>
      </PricingProvider>
    </Container>
  );
}

function SendFlowMobileAppContent({
  loading,
  api,
  launchInputs,
}: {
  loading: boolean;
  api: BootstrappedApiImpl | undefined;
  launchInputs: SendMoneyModelLaunchInputs;
}) {
  if (loading || api === undefined) return <MobileLoadingScreen />;
  // Once, around both hosts: every step, drawer and review of either flow reads its place's
  // messages from the corridor's bootstrap.
  return (
    <CorridorUXMessages>
      <SendFlowForCorridor launchInputs={launchInputs} />
    </CorridorUXMessages>
  );
}

/** The send flow's top: every failure it throws while drawing is caught here. */
function SendFlowMobileAppWithBoundary({
  api,
  loading,
  launchInputs,
}: SendFlowMobileAppContextProps) {
  const { onError } = useAppContext();
  const pilot = usePilot();
  const watchedProps = useMemo(
    () => ({ api, loading, launchInputs }),
    [api, loading, launchInputs],
  );
  return (
    <SendFlowTopLevelErrorBoundary
      onError={onError}
      onLeave={pilot.back}
      watchedProps={watchedProps}
    >
      <SendFlowMobileAppContent loading={loading} api={api} launchInputs={launchInputs} />
    </SendFlowTopLevelErrorBoundary>
  );
}

/** The send-flow app inside a screen that provides the corridor's bootstrapped API. */
export const SendFlowMobileApp = withBootstrappedAppContext(SendFlowMobileAppWithBoundary);

/** The same app where nothing above provides the API: its owner hands the API in. */
export const SendFlow = asBootstrappedApp(SendFlowMobileApp);
