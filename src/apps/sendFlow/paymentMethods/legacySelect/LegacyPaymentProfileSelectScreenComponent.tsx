import { type Cross, type Money } from '@kesmar/datatypes';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentProfile, paymentMethodToPaymentProfileType } from '@api/models/payment';
import { isCardPaymentProfileInstance } from '@api/models/payment/paymentProfilePredicates';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { type PricingEstimate } from '@api/responses';
import { RootScrollContainer } from '@components/container';
import { EmptyState } from '@components/emptyState';
import { Header } from '@components/headers';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';

import { useSendFlowManagerErrorContext } from '../../manager/SendFlowManagerErrorContext';
import {
  isUnderVenezuelaSendPolicy,
  VenezuelaAttestation,
} from '../../senderDetails/venezuelaAttestation';
import { recipientSelectorOptional, useSendFlowSelector } from '../../state';
import { payInStateSelector } from '../../state/selectors/payInStateSelector';
import { SendFlowContinueButton } from '../../steps/SendFlowContinueButton';
import { PaymentProfileButton } from '../profileButton';
import { handleDeletePaymentProfile } from '../profileDialogs';
import { useIsStepFourSpeedClaimsEnabled, usePaymentProfileSelect } from '../profileSelection';
import { useGetPaymentMethods } from '../useGetPaymentMethods';
import { type LegacyPaymentProfileChoice } from './LegacyPaymentProfileChoice';
import { type LegacyProfileChoiceOptions, useLegacyProfileChoice } from './useLegacyProfileChoice';
import { useLegacyPaymentProfileSelectStyles } from './useLegacyPaymentProfileSelectStyles';

export interface LegacyPaymentProfileSelectScreenComponentProps {
  readonly autoFocus?: boolean;
  /** The flow's re-pricing after the committed product changed. */
  readonly changeProductType?: () => Promise<void>;
  readonly submit: (choice: LegacyPaymentProfileChoice) => Promise<unknown>;
  /** Deletes a saved profile on the server and reloads the flow. */
  readonly deletePaymentProfile: (profile: PaymentProfile) => Promise<unknown>;
  readonly productType?: string;
  readonly cross?: Cross;
  readonly destinationType?: DestinationTypeEnum;
  readonly destination?: Destination | null;
  readonly money?: Money | null;
  readonly pricingEstimate?: PricingEstimate | null;
}

function sameProfile(a: PaymentProfile | null | undefined, b: PaymentProfile): boolean {
  return !!a && a.type === b.type && (a.id ?? null) === (b.id ?? null);
}

function keyOf(profile: PaymentProfile): string {
  return String(profile.id ?? profile.type ?? '');
}

function isExpiredCard(profile: PaymentProfile): boolean {
  return isCardPaymentProfileInstance(profile) && profile.isExpired();
}

/**
 * The sender's saved ways to pay for the committed product, then the new ones it takes. A tap
 * marks a profile; Continue prices and submits it. A connect or edit from an entry's menu submits
 * at once. One choice runs at a time, and its failure is shown by the send flow. A transfer
 * received in Venezuela shows the send policy's consent line just above Continue.
 */
export function LegacyPaymentProfileSelectScreenComponent({
  submit,
  deletePaymentProfile,
  productType,
  cross,
  destinationType,
  destination,
  money,
  pricingEstimate,
}: LegacyPaymentProfileSelectScreenComponentProps) {
  const api = useBootstrappedApi();
  const styles = useLegacyPaymentProfileSelectStyles();
  const { modalController } = useAppContext();
  const { onError } = useSendFlowManagerErrorContext();
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const committedProfile = useSendFlowSelector(payInStateSelector).paymentProfile;
  const shouldShowSpeedClaims = useIsStepFourSpeedClaimsEnabled();

  const methods = useGetPaymentMethods(api, productType, api.getProducts());
  const profileTypes = useMemo(
    () => [
      ...new Set(
        methods
          .map(paymentMethodToPaymentProfileType)
          .filter((type): type is PaymentProfileType => type !== undefined),
      ),
    ],
    [methods],
  );
  const [deletedIds, setDeletedIds] = useState<ReadonlySet<string>>(new Set());
  const savedProfiles = useMemo(
    () => api.getPaymentProfiles().filter((profile) => !deletedIds.has(String(profile.id))),
    [api, deletedIds],
  );
  const [{ savedProfiles: saved, newProfiles }] = usePaymentProfileSelect(
    profileTypes,
    savedProfiles,
    api.corridor,
  );
  const entries = useMemo(() => [...saved, ...newProfiles], [saved, newProfiles]);

  const [selected, setSelected] = useState<PaymentProfile | null>(
    () => entries.find((entry) => sameProfile(committedProfile, entry)) ?? null,
  );

  const choose = useLegacyProfileChoice({ submit, productType, cross, destination, money });
  // A connect from a menu and Continue share one guard: a choice is submitted once per tap.
  const choosing = useRef(false);
  const runChoice = useCallback(
    async (profile: PaymentProfile, options?: LegacyProfileChoiceOptions) => {
      if (choosing.current) return;
      choosing.current = true;
      try {
        await choose(profile, options);
      } finally {
        choosing.current = false;
      }
    },
    [choose],
  );
  const chooseAtOnce = useCallback(
    (profile: PaymentProfile, options: LegacyProfileChoiceOptions) => {
      runChoice(profile, options).catch(onError);
    },
    [runChoice, onError],
  );
  const onDelete = useCallback(
    (profile: PaymentProfile) => {
      handleDeletePaymentProfile(modalController, profile, async (confirmed) => {
        await deletePaymentProfile(confirmed);
        setDeletedIds((ids) => new Set([...ids, String(confirmed.id)]));
        setSelected((current) => (current && sameProfile(current, confirmed) ? null : current));
      }).catch(onError);
    },
    [modalController, deletePaymentProfile, onError],
  );

  return (
    <RootScrollContainer>
      <Header
        title={gettext('legacyPaymentProfileSelect.title', 'How would you like to pay?')}
        style={styles.header}
      />
      {entries.length === 0 ? (
        <EmptyState icon="info">
          {gettext(
            'legacyPaymentProfileSelect.noneOffered',
            'There’s no way to pay for this transfer right now. Go back to choose another delivery speed.',
          )}
        </EmptyState>
      ) : (
        <>
          {entries.map((profile) => {
            const isSelected = selected !== null && sameProfile(selected, profile);
            return (
              <PaymentProfileButton
                key={keyOf(profile)}
                testID={`payment-profile-${keyOf(profile)}`}
                profile={profile}
                isSelected={isSelected}
                style={[
                  styles.profileButton,
                  isSelected && styles.selectedProfileButton,
                  isExpiredCard(profile) && styles.unavailableProfileButton,
                ]}
                isSlowProfile={false}
                shouldHideSlowSpeedModal
                shouldShowStepFourSpeedClaims={shouldShowSpeedClaims}
                shouldShowFees
                shouldShowRates={false}
                pricingEstimate={pricingEstimate ?? null}
                cross={cross ?? null}
                destination={destination ?? null}
                destinationType={destinationType ?? null}
                productType={productType ?? null}
                recipient={recipient ?? null}
                onSelect={(profile: PaymentProfile) => setSelected(profile)}
                onEdit={(profile: PaymentProfile) =>
                  chooseAtOnce(profile, { isEditingPaymentProfile: true })
                }
                onConnect={(profile: PaymentProfile) =>
                  chooseAtOnce(profile, { isConnectingPaymentProfile: true })
                }
                onDelete={onDelete}
              />
            );
          })}
          {isUnderVenezuelaSendPolicy(api.corridor) ? <VenezuelaAttestation /> : null}
          <SendFlowContinueButton
            style={styles.continueButton}
            disabled={selected === null}
            submit={selected ? () => runChoice(selected) : undefined}
          />
        </>
      )}
    </RootScrollContainer>
  );
}
