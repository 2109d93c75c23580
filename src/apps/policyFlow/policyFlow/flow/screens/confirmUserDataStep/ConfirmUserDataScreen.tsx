import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@components/buttons';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { formatAddressSingleLine } from '@libs/businessSenders';
import { gettext } from '@libs/l10n';
import { formatPersonName } from '@libs/personName';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { type ConfirmUserDataStepProperties } from './ConfirmUserDataStep';
import { useConfirmUserDataStyles } from './useConfirmUserDataStyles';

export type ConfirmUserDataScreenProps = PolicyStepScreenProps & ConfirmUserDataStepProperties;

interface DetailRowProps {
  readonly label: string;
  readonly value: string;
  readonly testID: string;
}

function DetailRow({ label, value, testID }: DetailRowProps) {
  const styles = useConfirmUserDataStyles();
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <TextContent style={styles.label}>{label}</TextContent>
      {/* The customer's own details: kept out of session recordings. */}
      <TextContent sensitive testID={testID}>
        {value}
      </TextContent>
    </View>
  );
}

/**
 * The details the company holds about the customer (name, date of birth and address, as the
 * bootstrap gave them) for the customer to confirm as they are; they cannot be changed here.
 * Confirm submits once. Without any detail to show there is nothing to confirm, and the screen
 * says so instead.
 */
export function ConfirmUserDataScreen({
  api,
  country,
  onViewed,
  submit,
  onError,
}: ConfirmUserDataScreenProps) {
  const styles = useConfirmUserDataStyles();
  const [submitting, setSubmitting] = useState(false);
  // The state lags a render behind: two presses in one frame must not submit twice.
  const running = useRef(false);

  useEffect(() => {
    onViewed();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sender = api.getSender();
  const name = sender
    ? formatPersonName(
        sender.firstName,
        sender.middleName,
        sender.lastName,
        sender.secondLastName,
        api.corridorConfig?.display?.lastNameFirst ?? false,
        country.iso3Code,
      )
    : '';
  const birthday = sender?.dateOfBirth ? dayjs(sender.dateOfBirth).format('LL') : '';
  const address = formatAddressSingleLine(sender?.address);
  const hasDetails = name !== '' || birthday !== '' || address !== '';

  const confirm = () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    submit()
      .catch(onError)
      .finally(() => {
        running.current = false;
        setSubmitting(false);
      });
  };

  const confirmLabel = gettext('policyFlow.confirmUserData.confirmButton', 'Confirm');
  return (
    <View testID="confirm-user-data-step">
      <Header
        title={gettext('policyFlow.confirmUserData.title', 'Confirm your details')}
        subtitle={
          hasDetails
            ? gettext(
                'policyFlow.confirmUserData.subtitle',
                'Check that these details are yours and up to date.',
              )
            : gettext(
                'policyFlow.confirmUserData.noDetails',
                'We couldn’t show your details right now. Please come back later.',
              )
        }
        style={styles.header}
        testID="confirm-user-data-header"
      />
      {name !== '' ? (
        <DetailRow
          label={gettext('policyFlow.confirmUserData.nameLabel', 'Full name')}
          value={name}
          testID="confirm-user-data-name"
        />
      ) : null}
      {birthday !== '' ? (
        <DetailRow
          label={gettext('policyFlow.confirmUserData.dateOfBirthLabel', 'Date of birth')}
          value={birthday}
          testID="confirm-user-data-date-of-birth"
        />
      ) : null}
      {address !== '' ? (
        <DetailRow
          label={gettext('policyFlow.confirmUserData.addressLabel', 'Address')}
          value={address}
          testID="confirm-user-data-address"
        />
      ) : null}
      {hasDetails ? (
        <PrimaryButton
          style={styles.button}
          disabled={submitting}
          onClick={confirm}
          accessibilityLabel={confirmLabel}
          testID="confirm-user-data-button"
        >
          {confirmLabel}
        </PrimaryButton>
      ) : null}
    </View>
  );
}
