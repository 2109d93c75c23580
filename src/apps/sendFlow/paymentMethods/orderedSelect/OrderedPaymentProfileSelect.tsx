import { type Cross, type Money } from '@kesmar/datatypes';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type PricingEstimate } from '@api/responses';
import { Banner, BannerVariant } from '@components/banner';
import { TextButton } from '@components/buttons';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { FloatingContentV2 } from '@components/layout';
import { TextContent } from '@components/text';
import { useAppContext } from '@libs/app';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { useSendFlowManagerErrorContext } from '../../manager/SendFlowManagerErrorContext';
import { getProductsForCross } from '../../pricing/feeComparisons';
import {
  isUnderVenezuelaSendPolicy,
  VenezuelaAttestation,
} from '../../senderDetails/venezuelaAttestation';
import {
  getSendFlowStore,
  payInStateSelector,
  sendFlowActions,
  sendFlowSelector,
} from '../../state';
import { SendFlowContinueButton } from '../../steps/SendFlowContinueButton';
import { PaymentProfileButton } from '../profileButton';
import { deletePaymentProfileWithConfirmation } from '../profileDialogs';
import {
  type PaymentProfileChoice,
  useCountryFilteredProfiles,
  usePaymentInfoFlowEnabledPaymentProfiles,
  usePaymentProfileAutoSelection,
  usePaymentProfileSelect,
  usePaymentProfileSelectOrdering,
} from '../profileSelection';
import { OtherPaymentMethodsAccordion } from './OtherPaymentMethodsAccordion';
import { useChooseOrderedPaymentProfile } from './useChooseOrderedPaymentProfile';
import { useEntryDisplayFlags } from './useEntryDisplayFlags';
import { useOrderedPaymentProfileSelectStyles } from './useOrderedPaymentProfileSelectStyles';

export interface OrderedPaymentProfileSelectProps {
  readonly cross?: Cross | null;
  readonly destination: Destination;
  readonly destinationType?: DestinationTypeEnum | null;
  readonly productType?: string | null;
  readonly draftId: string | null;
  readonly money: Money | null;
  readonly paymentMethod: PaymentMethod | null;
  readonly paymentProfileType: PaymentProfileType | null;
  /** The send-money model's estimate. */
  readonly pricingEstimate: PricingEstimate | null;
  readonly recipient: Recipient | null;
  readonly submit: (choice: PaymentProfileChoice) => Promise<unknown>;
  /** Given, the list shows this profile alone until the sender asks to switch. */
  readonly selectedProfile: PaymentProfile | null;
  readonly editSendAmount?: () => unknown;
}

/**
 * The kinds of profile offered: those of every product serving the cross (all products when the
 * cross serves none), in the products' order. A choice commits the product its method implies,
 * so a kind that only another product offers is still a way to pay.
 */
function offeredProfileTypesOf(
  api: BootstrappedApiImpl,
  cross: Cross | null | undefined,
): PaymentProfileType[] {
  const forCross = getProductsForCross(api, cross);
  const products = forCross.length > 0 ? forCross : api.getProducts();
  const types = products.flatMap((product) =>
    product.productType ? api.getProductPaymentProfilesTypes(product.productType) : [],
  );
  return [...new Set(types)];
}

function isSameEntry(a: PaymentProfile | null | undefined, b: PaymentProfile): boolean {
  return !!a && a.id === b.id && a.type === b.type;
}

function keyOf(profile: PaymentProfile): string {
  return String(profile.id ?? profile.type ?? '');
}

/** A mark payment recommendations put on a profile they advise against. */
function isDisabledByRecommendations(profile: PaymentProfile): boolean {
  return (profile as { readonly disabled?: unknown }).disabled === true;
}

function reportFailure(onError: (error: unknown) => void, caught: unknown): void {
  const failure = instanceOfError(caught) ? caught : new UnhandledTypeInCatchError(caught);
  try {
    onError(failure);
  } catch {
    // Outside a send-flow manager nothing can show it: it is logged rather than lost.
    logger.error(failure, { metaData: { feature: TrackersFeature.PAYMENTS_GENERAL } });
  }
}

// Unavailable entries are drawn but do nothing: the country banner above them says why.
const IGNORE_UNAVAILABLE = () => undefined;

/**
 * The ordered list of ways to pay.
 *
 * - Layout: the title "How would you like to pay?", the shown entries, then the closed row of
 *   the other payment methods when there are any (opened for good by a tap, then headed "Other
 *   payment methods"), then, in the multi-currency profiles experiment, a banner and the entries
 *   of another country, disabled. With no entry at all a notice says so.
 * - With the payment parameter "use_static_continue_button" on, a tap selects an entry (one is
 *   selected in advance, see `usePaymentProfileAutoSelection`), the selected entry is drawn with
 *   the selected style and the floating footer's Continue submits it; with it off there is no
 *   Continue and no selected style, and a tap submits the entry at once. Edit and Connect account
 *   always submit at once.
 * - With a `selectedProfile` the list shows that entry alone, selected, with "Switch payment
 *   method", which shows the whole list.
 * - Speed claims, fees and rates show only where they differ between the offered methods
 *   (`useEntryDisplayFlags`). Payment recommendations are in force when a profile carries their
 *   `disabled` mark; its entry is then drawn as advised against.
 * - Delete asks for confirmation; once the server deleted the profile it leaves the list, and the
 *   committed pay-in profile is dropped when it was that one. A failure goes to the send-flow
 *   manager, which shows it.
 * - A transfer received in Venezuela shows the send policy's consent line just above Continue
 *   (`isUnderVenezuelaSendPolicy`); without Continue there is no line, as it names that button.
 */
export function OrderedPaymentProfileSelect({
  cross,
  destination,
  destinationType,
  productType,
  money,
  paymentMethod,
  paymentProfileType,
  pricingEstimate,
  recipient,
  submit,
  selectedProfile,
}: OrderedPaymentProfileSelectProps) {
  const api = useBootstrappedApi();
  const styles = useOrderedPaymentProfileSelectStyles();
  const { modalController, spinnerController } = useAppContext();
  const { onError } = useSendFlowManagerErrorContext();
  const { statsigMgr } = useStatsig();
  const usesStaticContinueButton =
    statsigMgr.getParameter(StatsigParamStore.PAYMENT_PARAMETERS, 'use_static_continue_button') ===
    true;

  const [profiles, setProfiles] = usePaymentInfoFlowEnabledPaymentProfiles();
  const offeredTypes = useMemo(() => offeredProfileTypesOf(api, cross), [api, cross]);
  const [selectData] = usePaymentProfileSelect(offeredTypes, profiles, api.corridor);
  const [ordering] = usePaymentProfileSelectOrdering({
    paymentProfileSelectData: selectData,
    paymentProfileType,
    paymentMethod,
    productType,
    estimatedSendAmount: pricingEstimate?.sendAmount ?? null,
  });
  const autoSelected = usePaymentProfileAutoSelection(selectData);
  const [picked, setPicked] = useState<PaymentProfile | null>(null);
  const current = picked ?? autoSelected ?? null;
  const [othersOpen, setOthersOpen] = useState(false);
  const [switching, setSwitching] = useState(false);

  const shown = useCountryFilteredProfiles(ordering.selectedPaymentProfiles);
  const others = useCountryFilteredProfiles(ordering.otherPaymentProfiles);
  const unavailable = [...shown.unavailableProfiles, ...others.unavailableProfiles];
  const flags = useEntryDisplayFlags({
    profileTypes: selectData.profileTypes,
    cross,
    productType,
    destinationType,
  });
  const recommendationsInForce = [...shown.availableProfiles, ...others.availableProfiles].some(
    isDisabledByRecommendations,
  );

  const choose = useChooseOrderedPaymentProfile({
    api,
    money,
    cross,
    productType,
    destination,
    destinationType,
    pricingEstimate,
    submit,
  });

  const latestProfiles = useRef(profiles);
  useEffect(() => {
    latestProfiles.current = profiles;
  }, [profiles]);

  const deleteProfile = useCallback(
    async (profile: PaymentProfile) => {
      let deleted = false;
      const deletingApi = {
        deletePaymentProfile: async (id: string) => {
          spinnerController.show();
          try {
            await api.deletePaymentProfile(id);
            deleted = true;
          } finally {
            spinnerController.hide();
          }
        },
      };
      try {
        await deletePaymentProfileWithConfirmation(profile, deletingApi, modalController);
      } catch (caught) {
        reportFailure(onError, caught);
        return;
      }
      if (!deleted) return;
      setProfiles(latestProfiles.current.filter((held) => !isSameEntry(held, profile)));
      setPicked((held) => (isSameEntry(held, profile) ? null : held));
      const committed = sendFlowSelector(payInStateSelector).paymentProfile;
      if (isSameEntry(committed, profile)) {
        getSendFlowStore().dispatch(sendFlowActions.deletePaymentProfile());
      }
    },
    [api, modalController, spinnerController, onError, setProfiles],
  );

  const onSelect = useCallback(
    (profile: PaymentProfile) => {
      if (usesStaticContinueButton) setPicked(profile);
      else void choose(profile);
    },
    [usesStaticContinueButton, choose],
  );
  const onEdit = useCallback(
    (profile: PaymentProfile) => void choose(profile, { isEditingPaymentProfile: true }),
    [choose],
  );
  const onConnect = useCallback(
    (profile: PaymentProfile) => void choose(profile, { isConnectingPaymentProfile: true }),
    [choose],
  );
  const onDelete = useCallback(
    (profile: PaymentProfile) => void deleteProfile(profile),
    [deleteProfile],
  );
  // Stays one function while the selection changes, so the footer is not rebuilt on every draw.
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);
  const onContinue = useCallback(
    () => (currentRef.current ? choose(currentRef.current) : undefined),
    [choose],
  );

  const entryProps = {
    isSlowProfile: false,
    shouldHideSlowSpeedModal: true,
    pricingEstimate,
    cross,
    destination,
    destinationType,
    productType,
    recipient,
  } as const;

  const drawEntry = (profile: PaymentProfile, style?: StyleProp<ViewStyle>) => {
    const isSelected = usesStaticContinueButton && isSameEntry(current, profile);
    return (
      <PaymentProfileButton
        key={keyOf(profile)}
        testID={`payment-profile-${keyOf(profile)}`}
        {...entryProps}
        profile={profile}
        style={style ?? (isSelected ? styles.selectedEntry : styles.plainEntry)}
        isSelected={isSelected}
        shouldShowStepFourSpeedClaims={flags.shouldShowStepFourSpeedClaims}
        shouldShowFees={flags.shouldShowFees}
        shouldShowRates={flags.shouldShowRates}
        onSelect={onSelect}
        onEdit={onEdit}
        onConnect={onConnect}
        onDelete={onDelete}
        {...(recommendationsInForce
          ? { isDisabledByPaymentRecommendations: isDisabledByRecommendations(profile) }
          : {})}
      />
    );
  };

  const drawUnavailableEntry = (profile: PaymentProfile) => (
    <PaymentProfileButton
      key={keyOf(profile)}
      testID={`payment-profile-${keyOf(profile)}`}
      {...entryProps}
      profile={profile}
      style={styles.disabledEntry}
      isDisabled
      shouldShowStepFourSpeedClaims={false}
      shouldShowFees={false}
      shouldShowRates={false}
      onSelect={IGNORE_UNAVAILABLE}
      onEdit={IGNORE_UNAVAILABLE}
      onConnect={IGNORE_UNAVAILABLE}
      onDelete={IGNORE_UNAVAILABLE}
    />
  );

  const showsVenezuelaAttestation = isUnderVenezuelaSendPolicy(api.corridor);
  const showsSelectedAlone = !!selectedProfile && !switching;
  const hasEntries =
    shown.availableProfiles.length + others.availableProfiles.length + unavailable.length > 0;

  return (
    <Container testID="OrderedPaymentProfileSelect">
      <Header
        level={1}
        style={styles.header}
        title={gettext('orderedPaymentProfileSelect.title', 'How would you like to pay?')}
      />
      {showsSelectedAlone ? (
        <>
          {drawEntry(selectedProfile, styles.selectedEntry)}
          <TextButton
            style={styles.switchButton}
            onClick={() => setSwitching(true)}
            accessibilityLabel={gettext(
              'orderedPaymentProfileSelect.switchPaymentMethod',
              'Switch payment method',
            )}
            testID="switch-payment-method"
          >
            {gettext('orderedPaymentProfileSelect.switchPaymentMethod', 'Switch payment method')}
          </TextButton>
        </>
      ) : (
        <>
          {hasEntries ? null : (
            <TextContent testID="no-payment-methods">
              {gettext(
                'orderedPaymentProfileSelect.noneOffered',
                'No payment method is offered for this transfer right now. Go back to change the amount or the delivery method.',
              )}
            </TextContent>
          )}
          <Container style={styles.list}>
            {shown.availableProfiles.map((profile) => drawEntry(profile))}
          </Container>
          {others.availableProfiles.length === 0 ? null : othersOpen ? (
            <>
              <TextContent style={styles.otherHeading}>
                {gettext(
                  'orderedPaymentProfileSelect.otherPaymentMethods',
                  'Other payment methods',
                )}
              </TextContent>
              <Container style={styles.list}>
                {others.availableProfiles.map((profile) => drawEntry(profile))}
              </Container>
            </>
          ) : (
            <OtherPaymentMethodsAccordion
              numberOfOtherPaymentProfiles={others.availableProfiles.length}
              onOpen={() => setOthersOpen(true)}
            />
          )}
          {unavailable.length === 0 ? null : (
            <>
              <Container style={styles.countryBanner}>
                <Banner
                  testID="other-country-banner"
                  variant={BannerVariant.INFO}
                  text={gettext(
                    'orderedPaymentProfileSelect.otherCountryBanner',
                    'Payment methods from another country can’t pay for this transfer.',
                  )}
                />
              </Container>
              <Container style={styles.list}>{unavailable.map(drawUnavailableEntry)}</Container>
            </>
          )}
        </>
      )}
      {usesStaticContinueButton ? (
        <FloatingContentV2
          renderDependencies={[onContinue, current === null, showsVenezuelaAttestation]}
        >
          <Container style={styles.footer}>
            {showsVenezuelaAttestation ? <VenezuelaAttestation /> : null}
            <SendFlowContinueButton submit={onContinue} disabled={current === null} />
          </Container>
        </FloatingContentV2>
      ) : null}
    </Container>
  );
}
