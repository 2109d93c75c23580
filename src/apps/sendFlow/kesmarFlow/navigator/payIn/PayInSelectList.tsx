/*
 * Draws the ways to pay and reports taps to the parent, which owns the pick and passes it back as
 * `picked`. The data hook supplies the profiles, and keys of those deleted here are filtered out
 * before drawing. An effect proposes the committed profile once, and the parent submits through
 * the `check` handle. A deletion waits for the API call to succeed, then updates the list, the
 * pick and the store in turn.
 */
import { type Cross } from '@kesmar/datatypes';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { TextContent } from '@components/text';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';

import { PaymentProfileButton } from '../../../paymentMethods/profileButton';
import { deletePaymentProfileWithConfirmation } from '../../../paymentMethods/profileDialogs';
import { payInStateSelector } from '../../../state/selectors/payInStateSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
  useSendFlowSelector,
} from '../../../state/sendFlowStore';
import { usePaymentProfileSelectData } from './usePaymentProfileSelectData';
import { useSelectPaymentProfileStyles } from './useSelectPaymentProfileStyles';

export interface PayInSelectListHandle {
  /** Hands the pick to `onSubmit`; without one there is nothing to submit. */
  readonly check: () => void;
}

export interface PayInSelectListProps {
  readonly ref?: Ref<PayInSelectListHandle>;
  readonly cross: Cross | null | undefined;
  readonly productType: string | null | undefined;
  readonly destinationType: DestinationTypeEnum | null | undefined;
  /** The committed profile, picked in advance when the list offers it. */
  readonly committedProfile: PaymentProfile | null | undefined;
  readonly picked: PaymentProfile | null;
  readonly onPick: (profile: PaymentProfile | null) => void;
  readonly onSubmit: (profile: PaymentProfile) => void;
}

/**
 * Ids are compared as text, so 7 and "7" match, and a missing id counts as empty: two profiles of
 * one type that both lack an id are the same entry. An absent `a` matches nothing.
 */
function isSameEntry(a: PaymentProfile | null | undefined, b: PaymentProfile): boolean {
  return !!a && a.type === b.type && String(a.id ?? '') === String(b.id ?? '');
}

/**
 * Serves both as the React key and as the mark of a deleted entry, so the two must stay in step. A
 * card with id 7 gives "CARD-7", one without an id "CARD-new"; keys stay unique only while each
 * type has at most one entry without an id.
 */
function keyOf(profile: PaymentProfile): string {
  return `${profile.type ?? ''}-${String(profile.id ?? 'new')}`;
}

/**
 * The pay-in selection's list: the title, then one entry per way to pay in the ordering's order;
 * a tap (or an entry's Edit or Connect) picks it, and the mini cart's Continue submits the pick.
 * Fees and rates show on the entries only where they differ. Delete asks first; a profile the
 * server deleted leaves the list and the commitment.
 */
export function PayInSelectList({
  ref,
  cross,
  productType,
  destinationType,
  committedProfile,
  picked,
  onPick,
  onSubmit,
}: PayInSelectListProps) {
  const api = useBootstrappedApi();
  const styles = useSelectPaymentProfileStyles();
  const { modalController, onError } = useAppContext();
  const { paymentMethod, paymentProfileType } = useSendFlowSelector(payInStateSelector);
  const [data] = usePaymentProfileSelectData({
    cross,
    productType,
    destinationType,
    paymentMethod,
    paymentProfileType,
  });
  // Keys of the profiles deleted while this list is mounted, kept because the hook's data may
  // still contain them.
  const [deleted, setDeleted] = useState<readonly string[]>([]);
  const entries = data.paymentProfiles.filter((profile) => !deleted.includes(keyOf(profile)));

  // Rebuilt when the pick or `onSubmit` changes; otherwise `check` would submit the pick of an
  // earlier render.
  useImperativeHandle(ref, () => ({ check: () => (picked ? onSubmit(picked) : undefined) }), [
    picked,
    onSubmit,
  ]);

  // Set once the committed profile has been proposed, so that clearing that pick later, as a
  // deletion does, does not bring it straight back. A ref suffices, since nothing drawn depends on
  // it.
  const preselected = useRef(false);
  useEffect(() => {
    if (preselected.current || picked || !committedProfile) return;
    const entry = data.paymentProfiles.find((profile) => isSameEntry(committedProfile, profile));
    // The flag stays unset here, so a later list that does contain the committed profile can still
    // preselect it.
    if (!entry) return;
    preselected.current = true;
    onPick(entry);
  }, [data.paymentProfiles, committedProfile, picked, onPick]);

  const onDelete = useCallback(
    async (profile: PaymentProfile) => {
      // Tells a completed deletion from a confirmation that ended without one, as both return
      // normally. It turns true only after the API call resolves.
      let removed = false;
      const deletingApi = {
        deletePaymentProfile: async (id: string) => {
          await api.deletePaymentProfile(id);
          removed = true;
        },
      };
      try {
        await deletePaymentProfileWithConfirmation(profile, deletingApi, modalController);
      } catch (caught) {
        // A failed deletion is reported and leaves the list, the pick and the commitment as they
        // were.
        onError(caught);
        return;
      }
      if (!removed) return;
      // Adds to the latest keys, so two deletions finishing close together both stay recorded.
      setDeleted((keys) => [...keys, keyOf(profile)]);
      if (isSameEntry(picked, profile)) onPick(null);
      // Read from the store now, not from the render, because the commitment may have changed
      // while the confirmation was open.
      if (isSameEntry(sendFlowSelector(payInStateSelector).paymentProfile, profile)) {
        getSendFlowStore().dispatch(sendFlowActions.deletePaymentProfile());
      }
    },
    [api, modalController, onError, picked, onPick],
  );

  return (
    <View style={styles.contentContainer} testID="pay-in-select">
      <View style={styles.textContainer}>
        <TextContent style={styles.title} accessibilityRole="header">
          {gettext('redesignPayIn.select.title', 'How would you like to pay?')}
        </TextContent>
      </View>
      {entries.length === 0 ? (
        <TextContent style={styles.description} testID="no-payment-methods">
          {gettext(
            'redesignPayIn.select.noneOffered',
            'No payment method is offered for this transfer right now. Go back to change the amount or the delivery method.',
          )}
        </TextContent>
      ) : (
        <View style={styles.list}>
          {entries.map((profile) => {
            const isSelected = isSameEntry(picked, profile);
            return (
              <PaymentProfileButton
                key={keyOf(profile)}
                testID={`payment-profile-${String(profile.id ?? profile.type ?? '')}`}
                profile={profile}
                style={isSelected ? styles.selectedEntry : styles.plainEntry}
                isSelected={isSelected}
                isSlowProfile={false}
                shouldHideSlowSpeedModal
                shouldShowFees={!data.hasSameFees}
                shouldShowRates={!data.hasSameRates}
                cross={cross}
                destinationType={destinationType}
                productType={productType}
                onSelect={onPick}
                onEdit={onPick}
                onConnect={onPick}
                onDelete={(entry) => void onDelete(entry)}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}
