import type { Country } from '@kesmar/datatypes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { SwitchToPersonalAccountModal } from '@apps/businessAccounts/components';
import { useCountrySubdivisions } from '@apps/sendFlow/paymentMethods/address';
import { PrimaryButton, TextButton } from '@components/buttons';
import { Container } from '@components/container';
import { InlineSpinner } from '@components/spinners';
import { spaceMd } from '@components/tokens';
import { useAppContext } from '@libs/app/AppContext';
import type { AutofillStateState, FormSetters } from '@libs/businessSenders/formState';
import type { Organization } from '@libs/businessSenders/organization/types';
import { gettext } from '@libs/l10n';

import { StepTitle } from '../formSections/StepTitle';
import { Option, Select } from '@libs/tabrel/form';

import { LoadFailed } from '../formSections/LoadFailed';
import { useSwitchToPersonalAccount } from './useSwitchToPersonalAccount';

/** The screen's name in its events. */
const STATE_SCREEN = 'BizAutofillStateScreen';
export const SWITCH_TO_PERSONAL_MODAL = 'switch-to-personal';

export interface WrappedBOAutofillStateScreenProps {
  /** Completes the step with the chosen state, as {subdivisionId}. */
  readonly submit: (state: AutofillStateState) => Promise<void> | void;
  readonly organization: Organization | null | undefined;
  readonly state: AutofillStateState;
  readonly setters: FormSetters<AutofillStateState>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spaceMd, paddingTop: spaceMd },
  footer: { gap: spaceMd, paddingVertical: spaceMd, alignItems: 'center' },
});

interface RegistrationStatePickerProps {
  readonly country: Country;
  readonly value: AutofillStateState['subdivisionId'];
  readonly onChange: FormSetters<AutofillStateState>['setSubdivisionId'];
  readonly disabled: boolean;
  readonly onRetry: () => void;
}

/**
 * The send country's states. A table that failed to load answers no state at all: the picker then
 * says so and offers another attempt, since no state could be chosen.
 */
function RegistrationStatePicker({
  country,
  value,
  onChange,
  disabled,
  onRetry,
}: RegistrationStatePickerProps) {
  const api = useBootstrappedApi();
  const { subdivisions, loading } = useCountrySubdivisions(api, country);
  if (loading) return <InlineSpinner />;
  if (subdivisions.length === 0) {
    return (
      <LoadFailed
        message={gettext(
          'business.autofill.stateSelection.statesUnavailable',
          'We couldn’t load the list of states.',
        )}
        onRetry={onRetry}
        retryTestID="registration-state-retry"
      />
    );
  }
  return (
    <Select
      name="registration-state"
      label={gettext('business.autofill.stateSelection.stateLabel', 'State of registration')}
      placeholder={gettext('business.autofill.stateSelection.placeholder', 'Select a state')}
      value={value}
      onChange={onChange}
      disabled={disabled}
    >
      {subdivisions.map(({ id, name }) => (
        <Option key={id} value={id}>
          {name}
        </Option>
      ))}
    </Select>
  );
}

/**
 * The state the business is registered in, among the send country's states from the app's
 * subdivision table ("US-WA" for Washington); the search that follows runs in that state alone.
 * Continue is offered once a state is chosen and runs once at a time. The way out for a customer
 * who is not a business opens the switch-to-personal modal, whose confirm gives the business up.
 */
export function WrappedBOAutofillStateScreen({
  submit,
  organization,
  state,
  setters,
}: WrappedBOAutofillStateScreenProps) {
  const api = useBootstrappedApi();
  const { modalController } = useAppContext();
  const [country] = useState(() => api.corridor.source);
  const [tableAttempt, setTableAttempt] = useState(0);
  const { onSwitchToPersonal, isSwitching } = useSwitchToPersonalAccount(organization);
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);

  const onContinue = useCallback(async () => {
    if (!state.subdivisionId || running.current || isSwitching) return;
    running.current = true;
    setSubmitting(true);
    try {
      await submit({ subdivisionId: state.subdivisionId });
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, [isSwitching, state.subdivisionId, submit]);

  // The modal's confirm outlives the render that opened it: it reaches the latest procedure.
  const latestSwitch = useRef(onSwitchToPersonal);
  useEffect(() => {
    latestSwitch.current = onSwitchToPersonal;
  }, [onSwitchToPersonal]);

  const openSwitchToPersonal = useCallback(() => {
    modalController.open({
      identifier: SWITCH_TO_PERSONAL_MODAL,
      cancelable: true,
      element: (
        <SwitchToPersonalAccountModal
          screenName={STATE_SCREEN}
          onClose={() => modalController.close()}
          onCreatePersonalAccount={() => {
            modalController.close();
            void latestSwitch.current();
          }}
        />
      ),
    });
  }, [modalController]);

  const busy = submitting || isSwitching;

  return (
    <Container style={styles.screen}>
      <StepTitle
        titleText={gettext(
          'business.autofill.stateSelection.title',
          'Where is your business registered?',
        )}
        subtitleText={gettext(
          'business.autofill.stateSelection.description',
          'Choose the state your business is registered in, so we can find its public record.',
        )}
      />
      <RegistrationStatePicker
        // A new attempt mounts the picker afresh, and with it the load of the state table.
        key={tableAttempt}
        country={country}
        value={state.subdivisionId}
        onChange={setters.setSubdivisionId}
        disabled={busy}
        onRetry={() => setTableAttempt((attempt) => attempt + 1)}
      />
      <Container style={styles.footer}>
        <PrimaryButton
          block
          testID="continue-button"
          onClick={() => void onContinue()}
          disabled={busy || !state.subdivisionId}
          busy={submitting}
        >
          {submitting ? <InlineSpinner /> : gettext('common.button.continue', 'Continue')}
        </PrimaryButton>
        <TextButton
          semibold
          disabled={busy}
          onClick={openSwitchToPersonal}
          testID="switch-to-personal"
        >
          {gettext(
            'business.autofill.stateSelection.switchToPersonalLink',
            'Not a business? Use a personal account',
          )}
        </TextButton>
      </Container>
    </Container>
  );
}
