import { View } from 'react-native';

import { ContentButton } from '@components/buttons';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { Body, TextStylePreset } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { type ChoiceStepProperties } from '../../ChoiceStep';
import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { useChoiceStepScreenStyles } from './useChoiceStepScreenStyles';

export type ChoiceStepScreenProps = PolicyStepScreenProps & Partial<ChoiceStepProperties>;

/**
 * The customer picks how to provide the evidence of a choice: one card per option, in the
 * junction's order, that hands the option's key to the host's `collectEvidence`. Option keys are
 * new on every reading of the tree, so the cards' test ids name their position instead, from 1.
 * An option the service no longer takes is drawn disabled; a failed move goes to `onError`.
 */
export function ChoiceStepScreen({
  title,
  options = [],
  collectEvidence,
  onError,
}: ChoiceStepScreenProps) {
  const styles = useChoiceStepScreenStyles();
  const heading =
    title || gettext('policyFlow.choiceStep.title', 'Choose how to confirm your details');
  return (
    <Container testID="policy-flow-choice-step">
      <Header title={heading} />
      <View style={styles.options}>
        {options.map((option, index) => {
          const label =
            option.title ||
            gettext('policyFlow.choiceStep.untitledOption', 'Option {position}', {
              position: index + 1,
            });
          return (
            <ContentButton
              key={option.key}
              testID={`policy-flow-choice-option-${index + 1}`}
              accessibilityLabel={label}
              disabled={!option.isAvailable}
              style={styles.option}
              onClick={() => {
                collectEvidence(option.key).catch(onError);
              }}
            >
              <Body textStylePreset={TextStylePreset.P1_BOLD}>{label}</Body>
              {option.subtitle ? <Body>{option.subtitle}</Body> : null}
            </ContentButton>
          );
        })}
      </View>
    </Container>
  );
}
