import { type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';

import { Sidecar } from '@components/kit/sidecar/Sidecar';
import { type CalculatorState } from '@apps/sendFlow/state/SendFlowState';
import { useSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { gettext } from '@libs/l10n';
import { useShownStep, useStepHistory } from '@libs/navigation/useStepHistory';

import { Flow } from '../../Flow';
import { createFlowNavigator } from '../flowNavigation/createFlowNavigator';
import { FlowActions } from '../flowNavigation/FlowActions';
import { canGoForward } from '../flowNavigation/flowReducer';
import { FlowStageStatus } from '../flowNavigation/FlowStageStatus';
import { SubflowPresentation } from '../flowNavigation/SubflowContext';
import type { FlowStageParams } from '../flowNavigation/useStageParams';
import { SendFlow } from '../sendFlow/SendFlow';
import { type SendFlowContext } from '../sendFlow/SendFlowContext';
import { Stage } from '../sendFlow/Stage';
import { MiniCartFixedContent } from './components/minicart/MiniCartFixedContent';
import { MinicartProvider } from './components/minicart/MinicartProvider';
import { createDynamicScreenOptions } from './frame/createDynamicScreenOptions';
import { SaveDraftDrawerProvider } from './frame/SaveDraftDrawerContext';
import { SendFlowEffectsLayout } from './frame/SendFlowEffectsLayout';
import { SendFlowHeaderCloseButton } from './frame/SendFlowHeaderCloseButton';
import { useCheckCardCvvVerificationHandler } from './frame/useCheckCardCvvVerificationHandler';
import { usePlatformScreenOptions } from './frame/usePlatformScreenOptions';
import { PayInSubflowNavigator } from './payIn/PayInSubflowNavigator';
import { PayOutSubflowNavigator } from './payOut/PayOutSubflowNavigator';
import { SaveDraftDrawerRenderer } from './saveDraft/SaveDraftDrawerRenderer';
import { AuthenticatedPaymentStageScreen } from './screens/AuthenticatedPaymentStageScreen';
import { ContinueSendingStageScreen } from './screens/ContinueSendingStageScreen';
import { HubStageScreen } from './screens/HubStageScreen';
import { PostSubmitScreen } from './screens/PostSubmitScreen';
import { PreSummaryStageScreen } from './screens/PreSummaryStageScreen';
import { SummaryStageScreen } from './screens/SummaryStageScreen';
import { SenderInfoInlineSubflowNavigator } from './senderInfo/SenderInfoInlineSubflowNavigator';
import { SenderInfoSummarySubflowNavigator } from './senderInfo/SenderInfoSummarySubflowNavigator';
import { reviewScreenTitle } from '../../review/screen/reviewScreenTitle';

const Main = createFlowNavigator(SendFlow, Flow.SendFlow);

const { INLINE, MODAL } = SubflowPresentation;

/** The initialize stage only routes: to the offer of a saved draft or to the hub. */
const initialize = ({ completeStage }: FlowStageParams) => completeStage();

/** The sidecar with the mini cart, whose figures are the hub's edited ones while it shows. */
function MinicartSidecar({ children }: { readonly children: ReactNode }) {
  const { flow, stage } = SendFlow.useFlowState();
  const onHub = flow === Flow.SendFlow && stage === Stage.HubCalculatorStep;
  return (
    <Sidecar content={<MiniCartFixedContent storeSource={onHub ? 'calculator' : 'committed'} />}>
      {children}
    </Sidecar>
  );
}

/**
 * What the customer types on the hub, as one value: the amount and which side it is. The rest of
 * the hub (currencies, ways to pay and deliver) is chosen through stages of its own, whose
 * completion drops the way forward, and is written afresh as the hub opens again.
 */
function typedAmount({ amount, amountAnchor }: CalculatorState): string {
  return JSON.stringify([amount, amountAnchor]);
}

/**
 * The browser's Back and Forward through the stages: each stage the flow's own back can return to
 * is an entry of the browser's history, and Back is the flow's back. Back from the first stage, or
 * from the post-submit stage (which clears the flow's history), leaves the flow. Forward completes
 * the stage gone back to again, as the customer had; once they changed anything there is no way
 * forward, and the browser stays where it was.
 */
function StageBrowserHistory({ onLeave }: { readonly onLeave?: () => void }) {
  const state = SendFlow.useFlowState();
  const { flow, stage, stageStatus, parents, history, forward } = state;
  const dispatch = SendFlow.useFlowDispatch();
  // The hub's amount changes in the store without completing a stage, and its continue commits
  // it: completing the hub again over a changed amount would lose what the customer typed.
  const figures = useSendFlowSelector((root) => typedAmount(root.sendFlow.calculator));
  const keptWith = useRef({ forward, figures });
  useLayoutEffect(() => {
    if (keptWith.current.forward !== forward) keptWith.current = { forward, figures };
  }, [forward, figures]);
  const show = useStepHistory({
    back: () => dispatch({ type: FlowActions.GO_BACK }),
    forward: () => {
      if (!canGoForward(state) || keptWith.current.figures !== figures) return false;
      dispatch({ type: FlowActions.GO_FORWARD });
      return true;
    },
    leave: () => onLeave?.(),
  });
  const key =
    stage !== null && stageStatus === FlowStageStatus.ACTIVE
      ? [...parents.map((parent) => `${parent.flow}.${parent.stage}`), `${flow}.${stage}`].join('/')
      : null;
  useShownStep(show, key, history.length);
  return null;
}

// A stage is titled, in its header and in the browser's tab, as the flow is, unless it has a
// title of its own: the review's. (The hub's header shows the brand's logo in its place.)
const flowTitle = () => gettext('sendFlow.hubCalculator.screenTitle', 'Send money with Kesmar');
const summaryOptions = () => ({ title: reviewScreenTitle() });

function MainHeaderCloseButton({ tintColor }: { readonly tintColor?: string }) {
  return <SendFlowHeaderCloseButton tintColor={tintColor} />;
}

export interface SendFlowNavigatorProps {
  /** The flow's context: the corridor's API, the store's access, the model and the host's restart. */
  readonly context: SendFlowContext;
  /** The main flow was left from its first stage. */
  readonly onAbandoned?: () => void;
  /** The flow reached its end: the transfer was handed over after its post-submit stage. */
  readonly onComplete?: () => void;
}

/**
 * The redesigned send flow's navigator: every stage of the send flow with its screen, its
 * subflow navigator or its action.
 *
 * Subflow presentation, as the stage names say: the way forward's subflows (`*InlineSubflow`)
 * continue in the flow's own stack, with the send flow's close button and a draft saved on each
 * of their stages; the hub's and the summary's edits (`*HubSubflow`, `*SummarySubflow`) open as
 * modals over the stage that asked for them and return to it, nothing saved stage by stage.
 *
 * Around the screens: the effects layout (analytics, fraud-signal tracking, draft saves), the
 * save-draft drawer's state with its renderer, and the sidecar with the mini cart, whose primary
 * action the focused stage screen sets.
 */
export function SendFlowNavigator({ context, onAbandoned, onComplete }: SendFlowNavigatorProps) {
  const platformOptions = usePlatformScreenOptions();
  const screenOptions = useMemo(
    () =>
      createDynamicScreenOptions(platformOptions, {
        headerRight: MainHeaderCloseButton,
        title: flowTitle(),
      }),
    [platformOptions],
  );
  const runCardChecks = useCheckCardCvvVerificationHandler();
  const checkCards = useMemo(
    () => (params: FlowStageParams) => void runCardChecks(params),
    [runCardChecks],
  );
  // The flow keeps its context as a plain record.
  const flowContext = useMemo(() => ({ ...context }), [context]);

  return (
    <SendFlow.FlowProvider>
      <SaveDraftDrawerProvider>
        <MinicartProvider>
          <SendFlowEffectsLayout>
            <MinicartSidecar>
              <Main.Navigator
                context={flowContext}
                screenOptions={screenOptions}
                {...(onAbandoned ? { onAbandoned } : {})}
                {...(onComplete ? { onComplete } : {})}
              >
                <Main.StageAction stage={Stage.InitializeStep} action={initialize} />
                <Main.StageScreen
                  stage={Stage.ContinueSendingStep}
                  component={ContinueSendingStageScreen}
                />
                <Main.StageScreen stage={Stage.HubCalculatorStep} component={HubStageScreen} />
                <Main.StageScreen
                  stage={Stage.PayInHubSubflow}
                  component={PayInSubflowNavigator}
                  subflowPresentation={MODAL}
                />
                <Main.StageScreen
                  stage={Stage.PayOutHubSubflow}
                  component={PayOutSubflowNavigator}
                  subflowPresentation={MODAL}
                />
                <Main.StageScreen
                  stage={Stage.PayOutInlineSubflow}
                  component={PayOutSubflowNavigator}
                  subflowPresentation={INLINE}
                />
                <Main.StageScreen
                  stage={Stage.PayInInlineSubflow}
                  component={PayInSubflowNavigator}
                  subflowPresentation={INLINE}
                />
                <Main.StageScreen
                  stage={Stage.SenderInfoInlineSubflow}
                  component={SenderInfoInlineSubflowNavigator}
                  subflowPresentation={INLINE}
                />
                <Main.StageAction stage={Stage.CheckCardVerificationAction} action={checkCards} />
                <Main.StageScreen stage={Stage.PreSummary} component={PreSummaryStageScreen} />
                <Main.StageScreen
                  stage={Stage.Summary}
                  component={SummaryStageScreen}
                  options={summaryOptions}
                />
                <Main.StageScreen
                  stage={Stage.PayInSummarySubflow}
                  component={PayInSubflowNavigator}
                  subflowPresentation={MODAL}
                />
                <Main.StageScreen
                  stage={Stage.PayOutSummarySubflow}
                  component={PayOutSubflowNavigator}
                  subflowPresentation={MODAL}
                />
                <Main.StageScreen
                  stage={Stage.SenderInfoSummarySubflow}
                  component={SenderInfoSummarySubflowNavigator}
                  subflowPresentation={MODAL}
                />
                <Main.StageScreen
                  stage={Stage.AuthenticatedPayment}
                  component={AuthenticatedPaymentStageScreen}
                />
                <Main.StageScreen stage={Stage.PostSubmit} component={PostSubmitScreen} />
              </Main.Navigator>
            </MinicartSidecar>
            <SaveDraftDrawerRenderer />
            <StageBrowserHistory {...(onAbandoned ? { onLeave: onAbandoned } : {})} />
          </SendFlowEffectsLayout>
        </MinicartProvider>
      </SaveDraftDrawerProvider>
    </SendFlow.FlowProvider>
  );
}
