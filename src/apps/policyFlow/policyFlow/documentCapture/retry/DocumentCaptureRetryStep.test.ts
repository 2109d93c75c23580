import {
  DocumentRetryProperties,
  EvidenceStatus,
  type EvidenceStatusCode,
  InformationalStep,
  MessageProperties,
} from '@api/models/policyFlow';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { MessageStepV1 } from '../../flow/screens/messageStep';
import { DocumentCaptureRetryStep } from './DocumentCaptureRetryStep';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const schema = DocumentRetryProperties.with({
  imageUrl: 'https://img.kesmar.example/evidence/retry.png',
  title: 'Let’s try that again',
  body: 'We couldn’t read your passport. Please take another photo.',
});

/**
 * The map is handed out next to the lookup that reads it, so a test can replace a status after the
 * step is built. An id other than "kyc-passport" has no entry and gives undefined.
 */
function modelWith(status: EvidenceStatus | undefined) {
  const statuses = new Map<string, EvidenceStatus | undefined>([['kyc-passport', status]]);
  return { getStatusForEvidence: (nodeId: string) => statuses.get(nodeId), statuses };
}

/**
 * With undefined, the message exists but carries no properties, which is a different case from a
 * status without a message.
 */
const withMessage = (properties: MessageProperties | undefined) =>
  InformationalStep.with({ type: 'messaging', properties });

describe('DocumentCaptureRetryStep', () => {
  it('shows the retry content on the version-1 message page with one "Retry" button', () => {
    const step = new DocumentCaptureRetryStep('kyc-passport', schema, modelWith(undefined));

    expect(step.identifier).toBe('PolicyFlowDocumentCaptureRetryStep');
    expect(step.evidenceCaptureIdentifierForMetrics).toBe('kyc-passport');
    expect(step.component).toBe(MessageStepV1);
    expect(step.componentProperties).toEqual({
      imageUrl: 'https://img.kesmar.example/evidence/retry.png',
      title: 'Let’s try that again',
      body: 'We couldn’t read your passport. Please take another photo.',
      primaryButtonText: 'Retry',
      givesSelfieIdConsent: false,
      hideAction: false,
    });
  });

  // Two things must hold at once: the code is "retry" and the message has no properties. A missing
  // status fails the first; "Hold on" passes the first and fails the second.
  it.each<[string, EvidenceStatus | undefined, boolean]>([
    ['a retry without a message', EvidenceStatus.create('retry', ''), true],
    [
      'a retry whose message has no properties',
      EvidenceStatus.create('retry', '', withMessage(undefined)),
      true,
    ],
    [
      'a retry with message properties',
      EvidenceStatus.create('retry', '', withMessage(MessageProperties.with({ title: 'Hold on' }))),
      false,
    ],
    ['no status', undefined, false],
    ...(['open', 'pending', 'complete'] as EvidenceStatusCode[]).map(
      (code): [string, EvidenceStatus, boolean] => [
        `the code "${code}"`,
        EvidenceStatus.create(code, ''),
        false,
      ],
    ),
  ])('with %s, is offered: %p', (_case, status, enabled) => {
    const step = new DocumentCaptureRetryStep('kyc-passport', schema, modelWith(status));

    expect(step.isEnabled()).toBe(enabled);
  });

  it('follows the status at each question, so an update that ends the retry withdraws it', () => {
    const model = modelWith(EvidenceStatus.create('retry', ''));
    const step = new DocumentCaptureRetryStep('kyc-passport', schema, model);
    expect(step.isEnabled()).toBe(true);

    model.statuses.set('kyc-passport', EvidenceStatus.create('pending', ''));

    expect(step.isEnabled()).toBe(false);
  });

  // Completion and being offered are kept apart: the reset clears only the step's own flag, while
  // `isEnabled()` stays true because the model still says "retry".
  it('is complete once "Retry" is pressed, and offered again after a reset', async () => {
    const step = new DocumentCaptureRetryStep(
      'kyc-passport',
      schema,
      modelWith(EvidenceStatus.create('retry', '')),
    );
    expect(step.isComplete()).toBe(false);

    await step.complete(undefined);
    expect(step.isComplete()).toBe(true);

    step.reset();
    expect(step.isComplete()).toBe(false);
    expect(step.isEnabled()).toBe(true);
  });
});
