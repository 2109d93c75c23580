import { useCallback, useRef } from 'react';

import { Container, RootScrollContainer } from '@components/container';
import { Header } from '@components/headers';
import { gettext } from '@libs/l10n';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { useEvidenceStatusReader } from '../choiceStep/useEvidenceStatusReader';
import { SecurityDisclaimer } from '../messageStep/disclaimer';
import {
  PolicyPrivacyLink,
  usePrivacyPolicyLocale,
} from '../messageStep/disclaimer/PolicyPrivacyLink';
import { Checklist } from './Checklist';
import { type ChecklistStepProperties } from './ChecklistStep';
import { useChecklistStepStyles } from './useChecklistStepStyles';
import { useStatusPolling } from './useStatusPolling';

export type ChecklistStepScreenProps = PolicyStepScreenProps & Partial<ChecklistStepProperties>;

const readNothing = () => undefined;
const writeNowhere = () => {};

/**
 * The checklist: its title and subtitle, one entry per piece of evidence with its current status,
 * and the security disclaimer with the privacy policy. A tapped entry goes to the host's
 * `collectEvidence`, one move at a time; a failed move goes to `onError`. While the screen shows
 * it reads the statuses again every `statusPollingIntervalMs` and redraws whenever the model
 * announces new ones.
 */
export function ChecklistStep({
  title,
  subtitle,
  statusPollingIntervalMs,
  requiredEvidence,
  toggleJunctionExpanded = writeNowhere,
  shouldJunctionStartExpanded = readNothing,
  model,
  collectEvidence,
  onError,
}: ChecklistStepScreenProps) {
  const styles = useChecklistStepStyles();
  const getStatusForEvidence = useEvidenceStatusReader(model);
  useStatusPolling(model, statusPollingIntervalMs);
  const { country, language } = usePrivacyPolicyLocale();
  const moving = useRef(false);

  // A second tap while the flow moves would move it twice.
  const onCollectEvidence = useCallback(
    (key: string) => {
      if (moving.current) return;
      moving.current = true;
      collectEvidence(key)
        .catch(onError)
        .finally(() => {
          moving.current = false;
        });
    },
    [collectEvidence, onError],
  );

  return (
    <Container testID="policy-flow-checklist-step">
      <RootScrollContainer noLargeTitles>
        <Header title={title} subtitle={subtitle} style={styles.header} />
        {requiredEvidence ? (
          <Checklist
            evidenceTree={requiredEvidence}
            testID="checklist"
            parentFlow={model.parentFlow}
            getStatusForEvidence={getStatusForEvidence}
            onCollectEvidence={onCollectEvidence}
            toggleJunctionExpanded={toggleJunctionExpanded}
            shouldJunctionStartExpanded={shouldJunctionStartExpanded}
          />
        ) : null}
        <SecurityDisclaimer style={styles.securityDisclaimer}>
          {gettext(
            'policyFlow.checklist.securityDisclaimer',
            'Your information is always confidential and encrypted to protect you 24/7 {privacyPolicyLink}',
            {
              privacyPolicyLink: (
                <PolicyPrivacyLink country={country} language={language} style={styles.link} />
              ),
            },
          )}
        </SecurityDisclaimer>
      </RootScrollContainer>
    </Container>
  );
}
