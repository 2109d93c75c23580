import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { TextButton } from '@components/buttons/TextButton';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { useDeviceAttributes } from '@components/layout/useDeviceAttributes';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot/PilotContext';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { EditIdentifier } from '../../../EditIdentifier';
import { type CaptureEvidence } from '../../../evidenceCapture/captureEvidence';
import { Flow } from '../../../Flow';
import { useRedesignSubmitErrorHandler } from '../../../review/redesign/handleRedesignSubmitError';
import { PaymentBreadcrumbs } from '../../../review/redesign/PaymentBreadcrumbs';
import { SendSummaryScreen } from '../../../review/screen/SendSummaryScreen';
import { submitReviewedTransfer } from '../../../review/screen/submitReviewedTransfer';
import { updateSummary } from '../../../review/summary/updateSummary';
import { payInStateSelector } from '../../../state/selectors/payInStateSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  useSendFlowSelector,
} from '../../../state/sendFlowStore';
import { updateRelationshipDataConfigIfEmpty } from '../../../submission/updateRelationshipDataConfigIfEmpty';
import { transferValidationResponseOf } from '../../../submitErrors/transferValidationRefusal';
import type { StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { useIsActiveStage } from '../../flowNavigation/useIsActiveStage';
import { SendFlow } from '../../sendFlow/SendFlow';
import { sendFlowContextOf } from '../../sendFlow/SendFlowContext';
import { Stage } from '../../sendFlow/Stage';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';
import { RiskWrapperFlowManager } from '../riskWrapper/RiskWrapperFlowManager';
import { completeSummaryStage } from './completeSummaryStage';
import { summaryEditResultOf } from './summaryEditResult';

type Preparation = 'loading' | 'ready' | 'failed';

interface PendingEvidence {
  readonly requirements: Parameters<CaptureEvidence>[0];
  readonly continuation?: () => void | Promise<void>;
}

/**
 * The summary stage: the review's body under the redesign's route of the money (the
 * breadcrumbs), whose edits open the summary's edit subflows.
 *
 * Each time the stage becomes current (its first showing and each return from an edit) the
 * transfer is priced afresh and the recipient's relationship choices are filled where nothing
 * loaded them; the body shows once both are in, and a failure offers a retry.
 *
 * The submit creates the transfer once per press (the body guards it) and then completes the
 * stage. A refusal of the full transfer validation goes back to the body, whose drawer shows
 * it; any other failure takes the redesign's fallback: the transfer's details once the server
 * holds it (a second send would duplicate it), else the error modal, whose retry sends again.
 * A direct-deposit transfer is not completed: the customer still pays it from their own bank,
 * so they are taken to its details, which say how, and the draft stays.
 *
 * The pre-submit check's verifications run in the risk wrapper flow over the summary; the
 * check runs again when they are done.
 */
function SummaryStage({ flowStageParams }: StageScreenProps) {
  const { api, model } = sendFlowContextOf(SendFlow.useFlowContext(Flow.SendFlow));
  const pilot = usePilot();
  const deviceAttributes = useDeviceAttributes();
  const handleSubmitError = useRedesignSubmitErrorHandler();
  const isActive = useIsActiveStage(SendFlow, Flow.SendFlow, Stage.Summary);
  const { paymentProfile } = useSendFlowSelector(payInStateSelector);
  // One preparation per showing of the stage (its first, each return from an edit) and retry.
  const [run, setRun] = useState(0);
  const [wasActive, setWasActive] = useState(false);
  if (isActive !== wasActive) {
    setWasActive(isActive);
    if (isActive) setRun((count) => count + 1);
  }
  const [prepared, setPrepared] = useState<{
    readonly run: number;
    readonly status: Preparation;
  }>();
  const preparation: Preparation = prepared?.run === run ? prepared.status : 'loading';
  const [evidence, setEvidence] = useState<PendingEvidence | null>(null);
  const { completeStage } = flowStageParams;

  useEffect(() => {
    if (run === 0) return undefined;
    let current = true;
    const prepare = async () => {
      await updateSummary(model, api);
      await updateRelationshipDataConfigIfEmpty(model, api);
    };
    prepare().then(
      () => {
        if (current) setPrepared({ run, status: 'ready' });
      },
      (error: unknown) => {
        logger.error(error as Error, {
          metaData: { feature: TrackersFeature.MORVIN_SUBMIT_ERROR },
        });
        if (current) setPrepared({ run, status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [run, model, api]);

  const edit = useCallback(
    (identifier?: EditIdentifier) => {
      const result = summaryEditResultOf(identifier);
      if (!result || !identifier) {
        logger.warn(
          new KesmarError('SummaryEditUnavailable', `No edit opens for "${identifier ?? ''}"`),
          { metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL } },
        );
        return;
      }
      getSendFlowStore().dispatch(sendFlowActions.selectEditButton(identifier));
      completeStage(result, { advanceIntent: 'stop', meta: { source: 'select-button' } });
    },
    [completeStage],
  );

  const submit = useCallback(
    async function submitOnce(): Promise<void> {
      let created;
      try {
        created = await submitReviewedTransfer(model, api);
      } catch (error) {
        // The body shows the validation's objections in its own drawer.
        if (transferValidationResponseOf(error)) throw error;
        // A retry comes from the error modal, where no drawer waits for a refusal: every failure
        // of it is shown the same way.
        const retry = () => {
          submitOnce().catch((failure: unknown) => handleSubmitError(failure, retry));
        };
        handleSubmitError(error, retry);
        return;
      }
      completeSummaryStage(
        {
          api,
          model,
          completeStage,
          onDirectDeposit: (transactionId) => pilot.transferDetails?.(transactionId),
        },
        created,
      );
    },
    [model, api, completeStage, handleSubmitError, pilot],
  );

  const captureEvidence = useCallback<CaptureEvidence>((requirements, continuation) => {
    setEvidence({ requirements, ...(continuation ? { continuation } : {}) });
    return Promise.resolve();
  }, []);

  const onEvidenceCaptured = useCallback(() => {
    const continuation = evidence?.continuation;
    setEvidence(null);
    Promise.resolve(continuation?.()).catch((error: unknown) => {
      logger.error(error as Error, { metaData: { feature: TrackersFeature.MORVIN_SUBMIT_ERROR } });
    });
  }, [evidence]);

  if (evidence) {
    return (
      <RiskWrapperFlowManager
        api={api}
        model={model}
        verificationRequirements={evidence.requirements}
        onComplete={onEvidenceCaptured}
        deviceAttributes={deviceAttributes ?? { largeScreen: false }}
        setBackHandler={() => undefined}
      />
    );
  }
  if (preparation === 'loading') return <MobileLoadingScreen />;
  if (preparation === 'failed') {
    return (
      <FeatureWell variant={FeatureWellVariant.DANGER} icon="alert" testID="summary-load-error">
        <TextContent>
          {gettext(
            'sendFlow.redesignSummary.loadFailedMessage',
            'We couldn’t load your transfer’s summary.',
          )}
        </TextContent>
        <TextButton onClick={() => setRun((count) => count + 1)}>
          {gettext('common.button.retry', 'Retry')}
        </TextButton>
      </FeatureWell>
    );
  }
  return (
    <View testID="redesign-summary">
      <PaymentBreadcrumbs paymentProfile={paymentProfile} edit={edit} />
      <SendSummaryScreen
        model={model}
        api={api}
        submit={submit}
        autoFocus={isActive}
        captureEvidence={captureEvidence}
        onEdit={edit}
        goToPaymentStep={() => {
          edit(EditIdentifier.payInEditFlow);
          return Promise.resolve();
        }}
      />
    </View>
  );
}

export const SummaryStageScreen = asSendFlowStageScreen(SummaryStage);
