/*
 * Draws the recipient account form and keeps what the customer types in local state until Continue
 * hands it on. The state starts from `initialValues`, every change the form reports is merged into
 * it, and Continue passes the whole set to `submit`. While the customer types, the view reports
 * only that something was edited, through `onEdit`; the values themselves leave it on submission.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Destination } from '@api/models';
import type { BranchCodeConfig } from '@api/models/destination/BranchCodeConfig';
import type { DestinationAccountTypeConfig, DestinationTypeConfig } from '@api/responses/bootstrap';
import {
  RecipientAccountForm,
  type RecipientAccountFormApi,
  type RecipientAccountFormValues,
} from '@apps/recipientsNative/account/form';
import { PrimaryButton } from '@components/buttons';
import { spaceLg, spaceMdLg } from '@components/tokens';
import { useAppContext } from '@libs/app/AppContext';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';

import type { AmendmentStepViewProps } from '../../BaseAmendmentStep';

export interface EditRecipientAccountProps {
  readonly api: RecipientAccountFormApi;
  readonly destination: Destination;
  /**
   * Undefined when the step's lookup has no entry for the destination; the view turns that into
   * null for the form.
   */
  readonly destinationTypeConfig: DestinationTypeConfig | undefined;
  readonly destinationAccountTypeConfig: DestinationAccountTypeConfig | undefined;
  readonly branchCodeConfig: BranchCodeConfig | undefined;
  /** What the account already holds: the entry's preset, or what the customer typed before. */
  readonly initialValues: RecipientAccountFormValues;
  readonly accountLastFour: string | undefined;
  readonly isFocusMode: boolean;
  readonly recipientValidationState: {
    readonly accountTypeErrorMessage: string | null;
    readonly accountNumberErrorMessage: string | null;
  };
  /** Tells the model the customer has typed something not yet saved. */
  readonly onEdit: () => void;
}

/** What the view submits: the account's fields as the customer left them. */
export type EditRecipientAccountSubmission = RecipientAccountFormValues;

const styles = StyleSheet.create({
  container: { paddingHorizontal: spaceMdLg, paddingVertical: spaceLg },
  actions: { marginTop: spaceLg },
});

/** The account step's screen: the recipient account form of the destination, and Continue. */
export function EditRecipientAccount({
  api,
  destination,
  destinationTypeConfig,
  destinationAccountTypeConfig,
  branchCodeConfig,
  initialValues,
  accountLastFour,
  isFocusMode,
  recipientValidationState,
  onEdit,
  submit,
}: EditRecipientAccountProps & AmendmentStepViewProps<EditRecipientAccountSubmission>) {
  const { modalController } = useAppContext();
  // React reads `initialValues` on the first render only, so later props do not overwrite what has
  // been typed. Showing another account's values needs a fresh mount.
  const [values, setValues] = useState<RecipientAccountFormValues>(initialValues);
  const [submitting, setSubmitting] = useState(false);
  // Only the account number is required: null and '' both keep the button disabled, while a
  // missing branch code or account type does not.
  const canContinue = Boolean(values.accountNumber) && !submitting;

  const onContinue = async () => {
    setSubmitting(true);
    try {
      // The button stays disabled until this settles, which stops a second press from submitting
      // twice. The `finally` enables it again after a failure too, so the customer can retry.
      await submit(values);
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
      <RecipientAccountForm
        {...values}
        api={api}
        appContext={{ modalController }}
        destination={destination}
        destinationTypeConfig={destinationTypeConfig ?? null}
        destinationAccountTypeConfig={destinationAccountTypeConfig ?? null}
        branchCodeConfig={branchCodeConfig ?? null}
        accountLastFour={accountLastFour ?? null}
        isFocusMode={isFocusMode}
        showFormHeader
        recipientValidationState={recipientValidationState}
        onBranchPickerApiError={(failure) => {
          // A failed branch lookup is only logged here; the typed values stay as they are.
          logger.warn(failure, { metaData: { feature: TrackersFeature.AMENDMENT_FLOW } });
        }}
        onChange={({ validationResult: _result, ...changed }) => {
          onEdit();
          // The validation result is left out because `values` is both spread into the form and
          // submitted. Merging onto `current` keeps the other fields: with account number '123'
          // held, a change of `{ branchCode: '021' }` leaves both set, even if two changes arrive
          // before a render.
          setValues((current) => ({ ...current, ...changed }));
        }}
        onDestinationChange={() => undefined}
      />
      <View style={styles.actions}>
        <PrimaryButton
          testID="amendment-edit-account-continue"
          disabled={!canContinue}
          onClick={() => void onContinue()}
        >
          {gettext('amendmentFlow.editRecipientAccount.continueButton', 'Continue')}
        </PrimaryButton>
      </View>
    </ScrollView>
  );
}
