import { PrimaryButton } from '@components/buttons';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { type PolicyFlowEvidenceStepProperties } from './PolicyFlowEvidenceStep';

export type PolicyFlowEvidenceStepScreenProps = PolicyStepScreenProps &
  Partial<PolicyFlowEvidenceStepProperties>;

/**
 * Names the evidence a node asks for (by its entry's title, when the server gave one) and lets the
 * customer submit it. The host's `submit` routes its own failures; anything that still escapes
 * goes to `onError`, which the host shows.
 */
export function PolicyFlowEvidenceStepScreen({
  submit,
  onError,
  title,
}: PolicyFlowEvidenceStepScreenProps) {
  const submitLabel = gettext('policyFlow.evidenceStep.submitButton', 'Submit');
  return (
    <Container testID="policy-flow-evidence-step">
      <Header title={gettext('policyFlow.evidenceStep.title', 'We need a few more details')} />
      {title ? (
        <TextContent>
          {gettext('policyFlow.evidenceStep.requestedEvidence', 'Requested: {evidence}', {
            evidence: title,
          })}
        </TextContent>
      ) : null}
      <PrimaryButton
        testID="policy-flow-submit"
        accessibilityLabel={submitLabel}
        onClick={() => {
          submit().catch(onError);
        }}
      >
        {submitLabel}
      </PrimaryButton>
    </Container>
  );
}
