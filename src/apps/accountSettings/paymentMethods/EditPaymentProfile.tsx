/*
 * Shows one saved payment method, looked up by id in the bootstrapped API, and lets the customer
 * rename or delete it. Save and delete both go through one runner, which lets a single request out
 * at a time, reports success through onDone and hands failures to the app's onError. The typed
 * nickname lives in local state until it is saved, so a failed request leaves it in the field.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { RequestOrigin } from '@api/cardPayments/RequestOrigin';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  ButtonAppearance,
  PrimaryButton,
  StandardButton,
  StandardButtonVariant,
} from '@components/buttons';
import { FeatureWell } from '@components/featureWell';
import { Header } from '@components/headers';
import { ValidatedInput } from '@components/input';
import { LoadingOverlay } from '@components/loadingScreen';
import { TextContent } from '@components/text';
import { spaceMd, spaceSm } from '@components/tokens';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';

import { getPaymentTypeText } from './paymentTypes';

export interface EditPaymentProfileProps {
  readonly api: BootstrappedApiImpl;
  readonly paymentProfileId: string;
  /** The profile was saved or deleted: the page is left. */
  readonly onDone: (message: string) => void;
}

function countryCodeOf(profile: PaymentProfile): string | null {
  // The cast admits a profile whose country is absent, null or set; the first two both come out as
  // null.
  const { country } = profile as { readonly country?: { readonly iso3Code: string } | null };
  return country?.iso3Code ?? null;
}

function lastFourOf(profile: PaymentProfile): string | null {
  const fields = profile as {
    readonly cardLastFour?: string | null;
    readonly accountLastFour?: string | null;
  };
  // Card digits win over account digits. Only null or undefined moves on to the next field, so an
  // empty cardLastFour is returned as it is, and the page then draws no digits line.
  return fields.cardLastFour ?? fields.accountLastFour ?? null;
}

/**
 * One saved payment method: its kind and the last digits that tell it apart, its nickname (the
 * one thing the settings change on a saved method; its numbers are typed again as a new one),
 * and its deletion, asked to be confirmed first. Each action sends once per tap; a failure is
 * shown by the app and keeps what was typed. A method no longer saved says so.
 */
export function EditPaymentProfile({ api, paymentProfileId, onDone }: EditPaymentProfileProps) {
  const { onError } = useAppContext();
  const profile = api.getPaymentProfile(paymentProfileId);
  // The initializer runs on the first render only, so later renders don't overwrite what is being
  // typed.
  const [nickname, setNickname] = useState(() => profile?.nickname ?? '');
  // Swaps the Delete button for the question, and keeps the Save button's busy mark off while the
  // question is open. A failed delete doesn't reset it, so the question stays for another try.
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [busy, setBusy] = useState(false);
  // The lock is a ref because it changes at once: two taps before the next render would both still
  // read the busy state as false.
  const busyNow = useRef(false);
  const mounted = useRef(true);
  // The setup sets the ref to true again because React's strict mode can run the cleanup and then
  // the setup on the same component; without that line the ref would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // This return has to stay below the hooks, so that they run in the same order whether or not the
  // profile is found.
  if (!profile) {
    return (
      <FeatureWell icon="info" testID="payment-profile-missing">
        <TextContent>
          {gettext(
            'accountSettings.editPaymentProfile.missing',
            'This payment method is no longer saved on your account.',
          )}
        </TextContent>
      </FeatureWell>
    );
  }

  // Shared by save and remove, so a delete can't start while a save is under way, nor the reverse.
  // A call made during another one returns without sending or reporting anything.
  const run = async (action: () => Promise<unknown>, message: string) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await action();
      // Runs only after the action has resolved. It stands inside the try, so an exception thrown
      // by onDone also reaches onError.
      onDone(message);
    } catch (error) {
      onError(error);
    } finally {
      // Released after success and failure alike; otherwise one failed request would block each
      // later tap.
      busyNow.current = false;
      // onDone may already have taken the page away, so the state is set only while the component
      // is still mounted.
      if (mounted.current) setBusy(false);
    }
  };

  // The nickname is trimmed, and a blank one is sent as undefined: "  Travel " is saved as
  // "Travel", while "   " clears it.
  const save = () =>
    run(
      () =>
        api.savePaymentProfile(
          profile.with({ nickname: nickname.trim() === '' ? undefined : nickname.trim() } as never),
          RequestOrigin.ACCOUNT_SETTING,
          false,
        ),
      gettext('accountSettings.editPaymentProfile.saved', 'Payment method saved'),
    );
  const remove = () =>
    run(
      () => api.deletePaymentProfile(paymentProfileId),
      gettext('accountSettings.editPaymentProfile.deleted', 'Payment method deleted'),
    );

  const title = getPaymentTypeText(profile.type ?? '', countryCodeOf(profile));
  const lastFour = lastFourOf(profile);
  return (
    <LoadingOverlay loading={busy}>
      <Header level={1} title={title} />
      {lastFour ? (
        <TextContent style={styles.line} sensitive testID="payment-profile-last-four">
          {`\u2022\u2022\u2022\u2022 ${lastFour}`}
        </TextContent>
      ) : null}
      <ValidatedInput
        name="nickname"
        testID="payment-profile-nickname"
        label={gettext('accountSettings.editPaymentProfile.nicknameLabel', 'Nickname')}
        value={nickname}
        onChange={setNickname}
        optional
      />
      <PrimaryButton
        onClick={() => void save()}
        disabled={busy}
        busy={busy && !confirmingDelete}
        style={styles.action}
        testID="save-payment-profile"
      >
        {gettext('common.button.save', 'Save')}
      </PrimaryButton>
      {confirmingDelete ? (
        <View style={styles.confirm} testID="confirm-delete-payment-profile">
          <TextContent>
            {gettext(
              'accountSettings.editPaymentProfile.confirmDelete',
              'Delete this payment method? You can add it again later.',
            )}
          </TextContent>
          <StandardButton
            variant={StandardButtonVariant.DANGER}
            appearance={ButtonAppearance.FILLED}
            onClick={() => void remove()}
            disabled={busy}
            style={styles.action}
            testID="delete-payment-profile-confirm"
          >
            {gettext('accountSettings.editPaymentProfile.deleteConfirmButton', 'Yes, delete')}
          </StandardButton>
          <StandardButton
            variant={StandardButtonVariant.INFO}
            appearance={ButtonAppearance.BLANK}
            onClick={() => setConfirmingDelete(false)}
            disabled={busy}
            testID="delete-payment-profile-cancel"
          >
            {gettext('common.button.cancel', 'Cancel')}
          </StandardButton>
        </View>
      ) : (
        <StandardButton
          variant={StandardButtonVariant.DANGER}
          appearance={ButtonAppearance.BLANK}
          onClick={() => setConfirmingDelete(true)}
          disabled={busy}
          style={styles.action}
          testID="delete-payment-profile"
        >
          {gettext('common.button.delete', 'Delete')}
        </StandardButton>
      )}
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: spaceMd },
  action: { marginTop: spaceMd },
  confirm: { marginTop: spaceMd, gap: spaceSm },
});
