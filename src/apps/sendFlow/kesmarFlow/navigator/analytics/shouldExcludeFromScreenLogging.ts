import { PayOutStage } from '../../../PayOutStage';
import { SenderInfoStage } from '../../sendFlow/SenderInfoStage';
import { Stage } from '../../sendFlow/Stage';

import { toUelIdentifier } from './toUelIdentifier';

/*
 * Stages whose completion logs no completed-transfer-screen event:
 * - stages without a screen of their own (start, routing, loading, checks, commits) and the
 *   subflow stages, whose completion only hands on what the subflow's last screen completed;
 * - the pay-out stages that show the recipients feature's screens, which log their own
 *   completion under their own screen names: a second event would count each answer twice.
 * Every screen the customer completes in the redesigned flow alone (hub, choices of pay-in and
 * delivery method, sender details, summary) is logged.
 */
const EXCLUDED_STAGES: readonly string[] = [
  Stage.InitializeStep,
  Stage.PayInHubSubflow,
  Stage.PayInSummarySubflow,
  Stage.PayInInlineSubflow,
  Stage.PayOutHubSubflow,
  Stage.PayOutSummarySubflow,
  Stage.PayOutInlineSubflow,
  Stage.SenderInfoSummarySubflow,
  Stage.SenderInfoInlineSubflow,
  Stage.CheckCardVerificationAction,
  Stage.PreSummary,
  Stage.PostSubmit,
  PayOutStage.FetchDestinationDependentQueriesAction,
  PayOutStage.RecipientAccountStep,
  PayOutStage.RecipientNameVerification,
  PayOutStage.RecipientNameStep,
  PayOutStage.RecipientAddressStep,
  PayOutStage.RecipientPhoneStep,
  PayOutStage.RecipientNotifyPhoneRequiredStep,
  PayOutStage.RecipientEmailStep,
  PayOutStage.ReasonForSendingStep,
  PayOutStage.RecipientRelationshipStep,
  PayOutStage.RecipientNationalIdentifierStep,
  PayOutStage.Commit,
  SenderInfoStage.RoutingStep,
  SenderInfoStage.RedirectSenderInputMethodAction,
  SenderInfoStage.Commit,
];

const EXCLUDED_SCREENS: ReadonlySet<string> = new Set(EXCLUDED_STAGES.map(toUelIdentifier));

/** Whether a completion of the screen (a `toUelIdentifier` of a stage) goes unlogged. */
export function shouldExcludeFromScreenLogging(screen: string): boolean {
  return EXCLUDED_SCREENS.has(toUelIdentifier(screen));
}
