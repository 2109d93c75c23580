import { useMemo, useState } from 'react';

import { type NationalIdOption } from '@api/models/policyFlow';
import { Container } from '@components/container';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';
import { type SyncValidator } from '@libs/validators';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { SecurityDisclaimerV2 } from '../messageStep/disclaimer';
import {
  PolicyPrivacyLink,
  usePrivacyPolicyLocale,
} from '../messageStep/disclaimer/PolicyPrivacyLink';
import { IdentityNumberPage } from '../ssnStep/IdentityNumberPage';
import { useIdentityNumberSubmission } from '../ssnStep/useIdentityNumberSubmission';
import { createNationalIdValidator } from './createNationalIdValidator';
import { NationalIdOptionCard } from './NationalIdOptionCard';
import { TRY_ANOTHER_WAY } from './nationalIdOptionIds';
import { type NationalIdStepProperties } from './NationalIdStep';
import { TryAnotherWayCard } from './TryAnotherWayCard';
import { useNationalIdAnalytics } from './useNationalIdAnalytics';
import { useNationalIdStepStyles } from './useNationalIdStepStyles';

export type NationalIdStepScreenProps = PolicyStepScreenProps &
  Partial<NationalIdStepProperties> &
  SyncValidationControllerProps & {
    /** The option types to offer; every option when absent. */
    readonly allowedTypes?: readonly string[];
  };

const NO_OPTIONS: readonly NationalIdOption[] = [];

/** Each option's pattern check, by type, built once per list of options. */
function usePatternValidators(
  options: readonly NationalIdOption[],
): ReadonlyMap<string, SyncValidator> {
  return useMemo(
    () =>
      new Map(
        options.map((option) => [
          option.type ?? '',
          createNationalIdValidator(
            option.inputConfig?.validationPattern,
            option.inputConfig?.errorMessage,
          ),
        ]),
      ),
    [options],
  );
}

/**
 * Asks for a national id number of one of the kinds the server offers. The first card is
 * selected to begin with; choosing another unfolds its masked input instead, focused, with the
 * number typed so far. Continue checks the number against the selected option's pattern and
 * completes the step with the option's type and the raw number; a refusal of the number by the
 * service shows under the input until the number or the option changes.
 *
 * Where the node may be given another way (it is one of several alternatives, or has a
 * fallback) and the host has a way to go, a last card offers it: continuing with it moves to the
 * fallback choice the step names, or else back to the choice the node came from.
 */
function NationalIdStepContent({
  nationalIdOptions = NO_OPTIONS,
  title,
  canTryAnotherWay = false,
  fallbackTitle,
  fallbackDescription,
  fallbackEvidenceKey,
  captureExperienceId,
  readRefusal,
  allowedTypes,
  model,
  submit,
  collectEvidence,
  goBack,
  onError,
  validateValues,
}: NationalIdStepScreenProps) {
  const styles = useNationalIdStepStyles();
  const uel = useAppUel();
  const analytics = useNationalIdAnalytics(
    uel,
    nationalIdOptions,
    model.requestIdentifier,
    captureExperienceId,
    fallbackTitle,
  );
  const { country, language } = usePrivacyPolicyLocale();
  const patternValidators = usePatternValidators(nationalIdOptions);
  const shownOptions = allowedTypes
    ? nationalIdOptions.filter(({ type }) => allowedTypes.includes(type ?? ''))
    : nationalIdOptions;
  const [selectedOptionId, setSelectedOptionId] = useState<string | undefined>(
    () => shownOptions[0]?.type ?? undefined,
  );
  // The input takes focus only once the customer picked a card, not when the screen opens.
  const [picked, setPicked] = useState(false);
  const [value, setValue] = useState('');
  const { send, refusalValidator, clearRefusal } = useIdentityNumberSubmission(
    { submit, onError },
    readRefusal,
  );

  const hasWayOut = fallbackEvidenceKey !== undefined || goBack !== undefined;
  const offersAnotherWay =
    hasWayOut &&
    (canTryAnotherWay || fallbackTitle !== undefined || fallbackDescription !== undefined);
  const heading = title || gettext('policyFlow.nationalId.title', 'Enter your ID number');

  // A press on the selected card (or, on the web, in its input) is no new choice.
  const select = (optionId: string) => {
    if (optionId === selectedOptionId) return;
    setSelectedOptionId(optionId);
    setPicked(true);
    clearRefusal();
    analytics.logOptionSelect(optionId);
  };

  const change = (next: string) => {
    setValue(next);
    clearRefusal();
  };

  const leave = () => {
    analytics.logTryAnotherWay(fallbackTitle);
    if (fallbackEvidenceKey !== undefined) collectEvidence(fallbackEvidenceKey).catch(onError);
    else goBack?.();
  };

  const proceed = () => {
    if (selectedOptionId === undefined) return;
    if (selectedOptionId === TRY_ANOTHER_WAY) {
      leave();
      return;
    }
    analytics.logContinue();
    if (validateValues()) void send(selectedOptionId, value);
  };

  const validatorsOf = ({ type }: NationalIdOption): SyncValidator[] => {
    const pattern = patternValidators.get(type ?? '');
    return pattern ? [pattern, refusalValidator] : [refusalValidator];
  };

  return (
    <IdentityNumberPage
      title={heading}
      onContinue={proceed}
      testID="national-id-step"
      continueTestID="national-id-step-continue"
    >
      <Container style={styles.list} accessibilityRole="radiogroup" accessibilityLabel={heading}>
        {shownOptions.map((option) => (
          <NationalIdOptionCard
            key={option.type ?? ''}
            option={option}
            isSelected={option.type === selectedOptionId}
            onSelect={select}
            autoFocus={picked}
            value={value}
            onChange={change}
            validators={validatorsOf(option)}
          />
        ))}
        {offersAnotherWay ? (
          <TryAnotherWayCard
            isSelected={selectedOptionId === TRY_ANOTHER_WAY}
            onSelect={select}
            title={fallbackTitle}
            description={fallbackDescription}
          />
        ) : null}
      </Container>
      <SecurityDisclaimerV2 style={styles.securityInformation}>
        {gettext(
          'policyFlow.nationalId.securityInformation',
          'Your ID number is encrypted and used only to confirm your identity. {privacyPolicyLink}',
          {
            privacyPolicyLink: (
              <PolicyPrivacyLink
                country={country}
                language={language}
                onPress={analytics.logPrivacyPolicyPress}
              />
            ),
          },
        )}
      </SecurityDisclaimerV2>
    </IdentityNumberPage>
  );
}
NationalIdStepContent.displayName = 'NationalIdStepScreen';

/** The national id step's screen, validating the selected option's input when continuing. */
export const NationalIdStepScreen = asSyncValidationController(NationalIdStepContent);
