import { useCallback, useMemo, useRef, useState } from 'react';

import { PrimaryButton, TextButton } from '@components/buttons';
import { Container, RootScrollContainer } from '@components/container';
import { beginSubmitCycle, Form } from '@components/form';
import { Header } from '@components/headers';
import { Icon } from '@components/icons';
import { ImageContent } from '@components/images';
import { Body } from '@components/kit/text';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useAppContext, usePilot } from '@libs/app';
import { gettext } from '@libs/l10n';
import { createErrorMessageSsnValidator } from '@libs/validators';
import { useAppUel } from '@libs/uel';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { OptOutModal } from './OptOutModal';
import { OptOutReasonsModal } from './OptOutReasonsModal';
import { StatementIllustration } from './StatementIllustration';
import { type SvcAnswerKind, type SvcStepProperties } from './SvcStep';
import { svcCodeValidator } from './svcCodeValidator';
import { SvcInput } from './SvcInput';
import { useSvcStepAnalytics } from './useSvcStepAnalytics';
import { useSvcStepStyles } from './useSvcStepStyles';

export type SvcStepScreenProps = PolicyStepScreenProps & Partial<SvcStepProperties>;

/** The names the dialogs are shown under. */
export const OPT_OUT_REASONS_MODAL_IDENTIFIER = 'opt-out-reasons-modal';
export const OPT_OUT_MODAL_IDENTIFIER = 'opt-out-modal';

const NO_REASONS: readonly string[] = [];

const readNothing = () => undefined;

/** The host's submit went through but the step did not take the answer: the host showed why. */
class SvcAnswerNotTakenError extends Error {
  override readonly name = 'SvcAnswerNotTakenError';

  constructor() {
    super('The statement verification answer was not taken');
  }
}

function instructionsOf({
  prefix,
  institutionName,
  instrumentLastFour,
  transactionAmount,
}: Pick<
  SvcStepScreenProps,
  'prefix' | 'institutionName' | 'instrumentLastFour' | 'transactionAmount'
>): string {
  if (institutionName && instrumentLastFour && transactionAmount) {
    return gettext(
      'policyFlow.svcStep.instructions',
      'Find the charge of {amount} on your {institution} statement for the card ending {lastFour}: its description holds a code that starts with {prefix}.',
      {
        amount: transactionAmount,
        institution: institutionName,
        lastFour: instrumentLastFour,
        prefix: prefix ?? '',
      },
    );
  }
  return gettext(
    'policyFlow.svcStep.genericInstructions',
    'Find the small charge from Kesmar on your statement: its description holds a code that starts with {prefix}.',
    { prefix: prefix ?? '' },
  );
}

/**
 * The statement verification code: what to look for on the statement, the code's entry after
 * its fixed prefix with a help section behind the help icon, "Continue", which checks that all
 * `length` characters are there and submits the code, and "I can't find the code", which leads
 * through the reasons dialog to the final confirmation of an opt-out. A refused code stays in the
 * entry, with the service's words on it under the entry until the code is changed.
 */
function SvcStepScreenBody({
  prefix = '',
  length = 0,
  institutionName,
  instrumentLastFour,
  transactionAmount,
  helpLink,
  optOutReasons = NO_REASONS,
  readRefusal = readNothing,
  submit,
  step,
  model,
  validateValues,
}: SvcStepScreenProps & SyncValidationControllerProps) {
  const styles = useSvcStepStyles();
  const { modalController } = useAppContext();
  const pilot = usePilot();
  const analytics = useSvcStepAnalytics(useAppUel(), model.requestIdentifier);
  const [code, setCode] = useState('');
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const [helpShown, setHelpShown] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  const validators = useMemo(
    () => [svcCodeValidator(length), createErrorMessageSsnValidator(refusal)],
    [length, refusal],
  );
  const codeLabel = gettext('policyFlow.svcStep.codeLabel', 'Code from your statement');

  // The host shows a failed submission and resolves all the same; the step says whether it took
  // the answer, and one not taken rejects here so that the dialogs stay open.
  const submitAnswer = useCallback(
    async (kind: SvcAnswerKind, value: string) => {
      await submit(kind, value);
      if (!step.isComplete()) throw new SvcAnswerNotTakenError();
    },
    [submit, step],
  );

  const continueWithCode = () => {
    if (inFlight.current || !validateValues()) return;
    inFlight.current = true;
    setSubmitting(true);
    analytics.logContinue();
    submitAnswer('code', code)
      // Shown by the host; the service's words on the code go under the entry, and the customer
      // corrects the code and tries again.
      .catch(() => setRefusal(readRefusal()))
      .finally(() => {
        inFlight.current = false;
        setSubmitting(false);
      });
  };

  const toggleHelp = () => {
    analytics.logHelpToggle(!helpShown);
    setHelpShown(!helpShown);
  };

  const confirmOptOut = (reason: string) =>
    modalController.open({
      identifier: OPT_OUT_MODAL_IDENTIFIER,
      cancelable: true,
      element: (
        <OptOutModal
          submitReason={reason}
          submit={submitAnswer}
          logInteraction={analytics.logInteraction}
        />
      ),
    });

  const chooseOptOutReason = () => {
    analytics.logOptOut();
    modalController.open({
      identifier: OPT_OUT_REASONS_MODAL_IDENTIFIER,
      cancelable: true,
      element: <OptOutReasonsModal reasons={optOutReasons} onChoose={confirmOptOut} />,
    });
  };

  return (
    <Container style={styles.container} testID="policy-flow-svc-step">
      <RootScrollContainer noLargeTitles innerStyle={styles.content}>
        <Header title={gettext('policyFlow.svcStep.title', 'Verify your payment method')} />
        <Body style={styles.instructions}>
          {instructionsOf({ prefix, institutionName, instrumentLastFour, transactionAmount })}
        </Body>
        <Form onSubmit={continueWithCode}>
          <Container style={styles.codeRow}>
            <Container style={styles.codeEntry}>
              <SvcInput
                name="svc-code"
                label={codeLabel}
                prefix={prefix}
                length={length}
                value={code}
                onChange={(changed) => {
                  setCode(changed);
                  setRefusal(undefined);
                }}
                validators={validators}
              />
            </Container>
            <Icon
              name="help-icon"
              title={gettext('policyFlow.svcStep.helpButtonLabel', 'Where to find the code')}
              onClick={toggleHelp}
              testID="svc-help-button"
            />
          </Container>
        </Form>
        {helpShown ? (
          <Container style={styles.help} testID="svc-help">
            <ImageContent src={StatementIllustration} style={styles.helpPicture} />
            <Body>
              {gettext(
                'policyFlow.svcStep.helpText',
                'The charge’s description reads {prefix} followed by {length} letters and numbers. Type those {length} characters.',
                { prefix, length },
              )}
            </Body>
            {helpLink ? (
              <TextButton
                onClick={() => {
                  analytics.logHelpLink();
                  pilot.openUrl?.(helpLink);
                }}
                testID="svc-help-link"
              >
                {gettext('policyFlow.svcStep.helpLink', 'More about this code')}
              </TextButton>
            ) : null}
          </Container>
        ) : null}
        {optOutReasons.length > 0 ? (
          <Container style={styles.optOutRow}>
            <TextButton onClick={chooseOptOutReason} testID="svc-opt-out">
              {gettext('policyFlow.svcStep.optOutLink', 'I can’t find the code')}
            </TextButton>
          </Container>
        ) : null}
      </RootScrollContainer>
      <Container style={styles.footer}>
        <PrimaryButton
          disabled={submitting}
          onClick={() => {
            beginSubmitCycle();
            continueWithCode();
          }}
          testID="svc-continue"
        >
          {gettext('common.button.continue', 'Continue')}
        </PrimaryButton>
      </Container>
    </Container>
  );
}

export const SvcStepScreen = asSyncValidationController(SvcStepScreenBody);
