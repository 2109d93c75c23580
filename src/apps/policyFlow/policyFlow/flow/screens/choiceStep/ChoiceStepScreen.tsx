import { useRef, useState } from 'react';

import { isSingleEntryProps } from '@api/models/policyFlow';
import { PrimaryButton } from '@components/buttons';
import { Container, RootScrollContainer } from '@components/container';
import { Header } from '@components/headers';
import { Body } from '@components/kit/text';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { type ChoiceStepProperties } from '../../ChoiceStep';
import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { SecurityDisclaimerV2 } from '../messageStep/disclaimer';
import { isDocumentSelectable } from './ChoiceDocument';
import { ChoiceStepModal } from './ChoiceStepModal';
import { ExpandableList } from './ExpandableList';
import { RadioDocumentItem } from './RadioDocumentItem';
import { useChoiceStepAnalytics } from './useChoiceStepAnalytics';
import { useDelayedModal } from './useDelayedModal';
import { useDocumentSelection } from './useDocumentSelection';
import { useEvidenceStatusReader } from './useEvidenceStatusReader';
import { useExpandableState } from './useExpandableState';
import { useStyles } from './useStyles';

export type ChoiceStepScreenProps = PolicyStepScreenProps & Partial<ChoiceStepProperties>;

const NO_DOCUMENTS: ChoiceStepProperties['documents'] = [];
const readNothing = () => undefined;
const writeNowhere = () => {};

/**
 * The customer picks which document to give for a choice: one radio card per option, the
 * recommended one selected while it can be chosen, then "Continue", which hands the selected
 * option's key to the host's `collectEvidence`. The first `initialDisplayCount` cards show until
 * "View more". When the junction asks to confirm the address, the tip with the address on record
 * opens once the screen has slid in, the first time only. Shown again (after an evidence, or an
 * upload that failed), the screen comes back on the option the customer selected, without the
 * tip. A failed move goes to `onError`.
 */
export function ChoiceStepScreen({
  title,
  subtitle,
  documents = NO_DOCUMENTS,
  initialDisplayCount,
  address,
  listId = '',
  captureExperienceId,
  readExpanded = readNothing,
  writeExpanded = writeNowhere,
  chosenKey,
  rememberChoice,
  tipShown = false,
  rememberTipShown,
  model,
  collectEvidence,
  onError,
}: ChoiceStepScreenProps) {
  const styles = useStyles();
  const heading =
    title || gettext('policyFlow.choiceStep.title', 'Choose how to confirm your details');
  const uel = useAppUel();
  const getStatusForEvidence = useEvidenceStatusReader(model);
  const { selectedDocumentKey, setSelectedDocumentKey } = useDocumentSelection(
    documents,
    getStatusForEvidence,
    chosenKey,
  );
  const { isExpanded, handleToggle } = useExpandableState(listId, readExpanded, writeExpanded);
  const { isModalVisible, hideModal } = useDelayedModal(
    tipShown || address === undefined,
    rememberTipShown,
  );
  const analytics = useChoiceStepAnalytics(uel, model.requestIdentifier, captureExperienceId);
  const [isMoving, setIsMoving] = useState(false);
  const moving = useRef(false);

  // Options offered as lists draw no card: they count neither as shown nor as hidden.
  const cards = documents.filter(({ entryProps }) => isSingleEntryProps(entryProps));
  const collapsedCount = initialDisplayCount ?? cards.length;
  const shownCards = isExpanded ? cards : cards.slice(0, collapsedCount);
  const selected = documents.find(({ key }) => key === selectedDocumentKey);
  const canContinue =
    selected !== undefined && isDocumentSelectable(selected, getStatusForEvidence) && !isMoving;

  const select = (key: string) => {
    setSelectedDocumentKey(key);
    rememberChoice?.(key);
    const entryProps = documents.find((document) => document.key === key)?.entryProps;
    analytics.logSelectDocumentType(
      (isSingleEntryProps(entryProps) ? entryProps.evidenceType : undefined) ?? '',
    );
  };

  const toggle = () => {
    analytics.logToggleExpanded(isExpanded);
    handleToggle();
  };

  // One move per press: a second tap while the flow moves would move it twice.
  const proceed = () => {
    if (!selected || moving.current) return;
    moving.current = true;
    setIsMoving(true);
    analytics.logContinue();
    collectEvidence(selected.key)
      .catch(onError)
      .finally(() => {
        moving.current = false;
        setIsMoving(false);
      });
  };

  return (
    <Container style={styles.container} testID="policy-flow-choice-step">
      <RootScrollContainer noLargeTitles innerStyle={styles.content}>
        <Header title={heading} />
        {subtitle ? <Body style={styles.subtitle}>{subtitle}</Body> : null}
        <Container style={styles.list} accessibilityRole="radiogroup" accessibilityLabel={heading}>
          {shownCards.map((document) => (
            <RadioDocumentItem
              key={document.key}
              document={document}
              isSelected={document.key === selectedDocumentKey}
              onSelect={select}
              getStatusForEvidence={getStatusForEvidence}
            />
          ))}
        </Container>
        <ExpandableList
          isExpanded={isExpanded}
          onToggle={toggle}
          collapsedCount={collapsedCount}
          totalCount={cards.length}
        />
      </RootScrollContainer>
      <Container style={styles.footer}>
        <PrimaryButton disabled={!canContinue} onClick={proceed}>
          {gettext('common.button.continue', 'Continue')}
        </PrimaryButton>
        <SecurityDisclaimerV2
          style={styles.securityDisclaimer}
          onPrivacyPolicyPress={analytics.logPrivacyPolicyPress}
        />
      </Container>
      {address && isModalVisible ? (
        <ChoiceStepModal
          address={address}
          bottomDrawerOptions={{
            onDrawerClose: hideModal,
            accessibilityLabel: gettext(
              'policyFlow.choiceStepModal.addressVerificationTipTitle',
              'Quick tip on verifying your address',
            ),
          }}
        />
      ) : null}
    </Container>
  );
}
