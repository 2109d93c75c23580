import { type Corridor } from '@kesmar/datatypes';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Address } from '@api/models/person/Address';
import { type CustomerInputData } from '@api/responses/customerDataInput';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { formatDateOfBirth } from '@apps/sendFlow/review/sections/formatExampleDateOfBirth';
import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { Header } from '@components/headers';
import { ImageContent } from '@components/images';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { formatPersonName } from '@libs/personName';

export interface ConfirmSenderInputMethodScreenComponentProps {
  readonly headerImage: string | null;
  readonly corridor: Corridor;
  /** The corridor's date collection format ("MM/DD/YYYY", …); null for the default. */
  readonly dateOfBirthFormat: string | null;
  readonly lastNameFirst: boolean;
  readonly senderData: CustomerInputData | null;
  readonly draftId: string | null;
  /** The chosen import method's name. */
  readonly currentImportMethodId: string;
  /** True when the customer confirms the details, false when they decline them. */
  readonly submit: (confirmed: boolean) => Promise<unknown> | void;
  /** The redesigned flow draws the confirm button itself and takes the confirmation instead. */
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: ConfirmSenderInputMethodActions) => void;
}

/** The confirm button's label, for a flow that draws the button itself. */
export function getConfirmSenderInputMethodLabel(): string {
  return gettext('senderDataImport.confirm.confirmButton', 'Confirm');
}

/** What the screen hands a flow that draws its own confirm button. */
export interface ConfirmSenderInputMethodActions {
  /** Confirms the imported details, as the confirm button would. */
  readonly confirm: () => Promise<void>;
}

function addressLines(address: Address | null | undefined): string[] {
  if (!address) return [];
  const locality = [
    address.city,
    [address.subdivision, address.postalCode].filter(Boolean).join(' '),
  ]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(', ');
  return [address.street, address.street2, locality]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '');
}

interface DetailRowProps {
  readonly label: string;
  readonly value: string;
  readonly testID: string;
}

function DetailRow({ label, value, testID }: DetailRowProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <TextContent style={styles.label}>{label}</TextContent>
      {/* The customer's own details: masked in session recordings. */}
      <TextContent sensitive testID={testID}>
        {value}
      </TextContent>
    </View>
  );
}

/**
 * The imported details the sender record will take (name, date of birth and address; the rest is
 * asked for on the steps that follow), for the customer to confirm or to decline in favour of
 * typing them in. Each answer is reported ("confirm" or "decline" with the draft id, the empty
 * text without one, and the method) and submitted once: the buttons are disabled meanwhile.
 */
export function ConfirmSenderInputMethodScreenComponent({
  headerImage,
  corridor,
  dateOfBirthFormat,
  lastNameFirst,
  senderData,
  draftId,
  currentImportMethodId,
  submit,
  sendFlowRedesign = false,
  exposeActions,
}: ConfirmSenderInputMethodScreenComponentProps) {
  const [submitting, setSubmitting] = useState(false);
  const answer = useCallback(
    async (confirmed: boolean) => {
      if (submitting) return;
      setSubmitting(true);
      // The answer, as the choice of a method is reported: the action, the draft and the method.
      SendFlowReporter.senderInputMethod(
        confirmed ? 'confirm' : 'decline',
        draftId ?? '',
        currentImportMethodId,
      );
      try {
        await submit(confirmed);
      } finally {
        setSubmitting(false);
      }
    },
    [currentImportMethodId, draftId, submit, submitting],
  );

  // The flow's own button outlives a drawing: it always answers with the latest handlers.
  const latestAnswer = useRef(answer);
  useLayoutEffect(() => {
    latestAnswer.current = answer;
  });
  useEffect(() => {
    if (sendFlowRedesign) exposeActions?.({ confirm: () => latestAnswer.current(true) });
  }, [sendFlowRedesign, exposeActions]);

  const name =
    senderData && !senderData.isEmpty
      ? formatPersonName(
          senderData.firstName,
          null,
          senderData.lastName,
          null,
          lastNameFirst,
          corridor.source.iso3Code,
        )
      : '';
  const birthday = senderData?.dateOfBirth
    ? formatDateOfBirth(senderData.dateOfBirth, dateOfBirthFormat)
    : '';
  const address = addressLines(senderData?.address).join('\n');
  const hasDetails = name !== '' || birthday !== '' || address !== '';

  const confirmLabel = getConfirmSenderInputMethodLabel();
  const declineLabel = gettext(
    'senderDataImport.confirm.declineButton',
    'Enter information manually',
  );

  return (
    <View testID="confirm-sender-input-method">
      {headerImage ? (
        <View style={styles.headerImageContainer}>
          <ImageContent
            src={{ uri: headerImage }}
            label={gettext('senderDataImport.confirm.headerImageLabel', 'Data partner')}
            style={styles.headerImage}
            resizeMode="contain"
            testID="confirm-sender-input-method-image"
          />
        </View>
      ) : null}
      <Header
        title={gettext('senderDataImport.confirm.title', 'Are these details correct?')}
        subtitle={
          hasDetails
            ? gettext(
                'senderDataImport.confirm.subtitle',
                'We’ll use them for your transfers. If something is wrong, enter your information yourself.',
              )
            : gettext(
                'senderDataImport.confirm.noDetails',
                'We couldn’t get your details. You can enter your information yourself.',
              )
        }
      />
      {name !== '' ? (
        <DetailRow
          label={gettext('senderDataImport.confirm.nameLabel', 'Name')}
          value={name}
          testID="confirm-sender-input-method-name"
        />
      ) : null}
      {birthday !== '' ? (
        <DetailRow
          label={gettext('senderDataImport.confirm.dateOfBirthLabel', 'Date of birth')}
          value={birthday}
          testID="confirm-sender-input-method-dob"
        />
      ) : null}
      {address !== '' ? (
        <DetailRow
          label={gettext('senderDataImport.confirm.addressLabel', 'Address')}
          value={address}
          testID="confirm-sender-input-method-address"
        />
      ) : null}
      <View style={styles.buttons}>
        {sendFlowRedesign ? null : (
          <PrimaryButton
            testID="confirm-sender-input-method-confirm"
            accessibilityLabel={confirmLabel}
            instrumentationSource="ConfirmSenderInputMethod"
            disabled={submitting}
            onClick={() => void answer(true)}
          >
            {confirmLabel}
          </PrimaryButton>
        )}
        <SecondaryButton
          testID="confirm-sender-input-method-decline"
          accessibilityLabel={declineLabel}
          instrumentationSource="ConfirmSenderInputMethodDecline"
          disabled={submitting}
          onClick={() => void answer(false)}
        >
          {declineLabel}
        </SecondaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headerImageContainer: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: tokens.spaceLg,
  },
  headerImage: { width: '100%', height: 56, maxHeight: 56 },
  row: { marginTop: tokens.spaceMd },
  label: { color: tokens.colorBrandGray11 },
  buttons: { marginTop: tokens.spaceLg, gap: tokens.spaceSm },
});
