/*
 * Draws the delivery-method step from the model's current rate: the rate's target currency decides
 * which methods are listed, which are marked as down and which are offered as alternatives. The
 * outer screen handles a missing rate, and the inner list gathers the store's pay-in, recipient
 * and pay-out state, filters the methods and turns taps into submissions. Where the corridor lets
 * the recipient choose, the same list is drawn through a wrapper that can add an option above it
 * or replace its rows. The selected method is local state shared by ordinary taps, recipient
 * choice and confirmed alternatives.
 */
import { type Currency } from '@kesmar/datatypes';
import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  DestinationTypeEnum,
  isDestinationTypePayOutClaim,
} from '@api/models/destination/DestinationTypeEnum';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { RootScrollContainer } from '@components/container';
import { Header } from '@components/headers';
import { InlineSpinner } from '@components/spinners';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';

import { type SendMoneyModel } from '../../model/SendMoneyModel';
import { crossSelector } from '../../pricing/estimates/pricingInputSelectors';
import { DestinationTypeScreenIdentifier } from '../../SendFlowIdentifiers';
import {
  payInStateSelector,
  recipientSelectorOptional,
  usePayOutState,
  useSendFlowSelector,
} from '../../state';
import { type DowntimeNotice, showDowntimeModal } from '../downtime';
import { PayOutClaimDeliveryChoice } from '../payoutClaim/PayOutClaimDeliveryChoice';
import { corridorOffersPayOutClaim } from '../payoutClaim/payOutClaimDeliveryTypes';
import { useUPIFilteredDestinationTypes } from '../upiFilter';
import { type DeliveryMethodValues } from './DeliveryMethodValues';
import { DeliveryMethodNotices } from './DeliveryMethodNotices';
import { DestinationTypeComponent } from './DestinationTypeComponent';
import { NoDeliveryMethod } from './NoDeliveryMethod';
import { useDeliveryMethodScreenStyles } from './useDeliveryMethodScreenStyles';
import { useHandleDeliveryMethodSubmitCallback } from './useHandleDeliveryMethodSubmitCallback';
import { useShowAlternativeDestinationModal } from './useShowAlternativeDestinationModal';

export interface DestinationTypeScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  readonly submit: (values: DeliveryMethodValues) => Promise<unknown>;
  readonly autoFocus?: boolean;
}

/** The methods to list: those offered and those whose destinations are all down, in config order. */
function listedTypesOf(
  api: BootstrappedApiImpl,
  offered: readonly DestinationTypeEnum[],
  disabled: readonly DestinationTypeEnum[],
): DestinationTypeEnum[] {
  // Without configs the order is empty, every type ranks 0 and the stable sort leaves the offered
  // types first, followed by the disabled ones.
  const order = [...(api.destinationTypeConfigs?.keys() ?? [])];
  // A type missing from the configs ranks after all configured ones. With bank, wallet and cash
  // configured, those rank 0, 1 and 2, and an unknown type ranks 3.
  const rank = (type: string) => (order.includes(type) ? order.indexOf(type) : order.length);
  // A type may be in both lists, so disabled ones already offered are dropped to avoid a second
  // row. The spread also makes a new array, which keeps the in-place sort below away from the
  // caller's arrays.
  const listed = [...offered, ...disabled.filter((type) => !offered.includes(type))];
  return listed.sort((a, b) => rank(a) - rank(b));
}

/**
 * Finds the notice to show when a method that is down is tapped. The first destination of the type
 * that carries a downtime config supplies it; a type with none gets no entry.
 */
function downtimeNoticesOf(
  api: BootstrappedApiImpl,
  disabled: readonly DestinationTypeEnum[],
  currency: Currency,
): ReadonlyMap<DestinationTypeEnum, DowntimeNotice> {
  const notices = new Map<DestinationTypeEnum, DowntimeNotice>();
  for (const type of disabled) {
    const config = api
      .getAllDestinations(type, currency)
      .find((destination) => destination.downtimeConfig)?.downtimeConfig;
    if (config) notices.set(type, config);
  }
  return notices;
}

/**
 * Both values are required here, so the list's hooks need no null handling; the screen draws the
 * list only once it has them.
 */
interface DestinationTypeListProps extends DestinationTypeScreenProps {
  readonly forexRate: ForexRate;
  readonly currency: Currency;
}

function DestinationTypeList({
  api,
  model,
  submit,
  forexRate,
  currency,
}: DestinationTypeListProps) {
  const styles = useDeliveryMethodScreenStyles();
  const { modalController } = useAppContext();
  const { paymentMethod, productType } = useSendFlowSelector(payInStateSelector);
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const { destinationType: committedType, payOutClaimDeliveryTypes } = usePayOutState(api);
  // The committed type is only the starting value. Later changes in the store do not reach this
  // state, so each way of choosing a method below has to set it.
  const [selectedMethod, setSelectedMethod] = useState(committedType);

  const { destinationTypes, alternativeDestinationTypes, isLoading } =
    useUPIFilteredDestinationTypes({
      api,
      target: currency,
      forexRate,
      pricingEstimate: model.pricingEstimate,
      paymentMethod,
      recipient,
    });
  const disabledTypes = useMemo(() => api.getDisabledDestinationTypes(currency), [api, currency]);
  const listedTypes = useMemo(
    () => listedTypesOf(api, destinationTypes, disabledTypes),
    [api, destinationTypes, disabledTypes],
  );
  const downtimeNotices = useMemo(
    () => downtimeNoticesOf(api, disabledTypes, currency),
    [api, disabledTypes, currency],
  );

  const handleSubmit = useHandleDeliveryMethodSubmitCallback(submit);
  // The row is marked before the submission starts, so the choice shows while the promise is still
  // pending.
  const submitType = useCallback(
    (type: DestinationTypeEnum) => {
      setSelectedMethod(type);
      return handleSubmit(type);
    },
    [handleSubmit],
  );
  // The chosen types go along with the receiver-chooses type because committing a method ignores
  // them for any type that is not a pay-out claim.
  const submitClaim = useCallback(
    (types: DestinationTypeEnum[]) => {
      setSelectedMethod(DestinationTypeEnum.RECEIVER_CHOOSES);
      return handleSubmit(DestinationTypeEnum.RECEIVER_CHOOSES, types);
    },
    [handleSubmit],
  );
  const localeOptions = useMemo(() => ({ sourceCountry: api.corridor.source }), [api]);
  // A confirmed alternative does not pass through submitType, so the modal marks the method
  // itself. Without this the list would redraw in the new currency with the earlier selection.
  const showAlternativeDestinationModal = useShowAlternativeDestinationModal({
    api,
    model,
    onConfirmed: setSelectedMethod,
  });

  // Checked before the empty case, so that a list still loading is not announced as a country
  // without delivery. It also has to stay below the hooks, which must run in the same order on
  // each render.
  if (isLoading) {
    return (
      <InlineSpinner
        accessibilityLabel={gettext('deliveryMethodStep.loading', 'Loading delivery methods')}
      />
    );
  }
  // An alternative offered in several currencies gets no row, as there is no single currency to
  // switch to. If a card payout in dollars and euros were the only method left, the screen would
  // count as empty.
  const offersAlternatives = alternativeDestinationTypes.some(
    (alternative) => alternative.hasSingleCurrency,
  );
  // Methods that are down are part of listedTypes, so a corridor where everything is down still
  // shows its rows and their notices.
  if (listedTypes.length === 0 && !offersAlternatives) return <NoDeliveryMethod />;
  // Called without arguments it draws the plain list. An option goes above the rows, while a claim
  // list takes their place entirely; the notices follow in either case.
  const drawList = (option: ReactNode = null, claimList: ReactNode = null) => (
    <>
      {option}
      {claimList ?? (
        <DestinationTypeComponent
          submit={submitType}
          destinationType={selectedMethod}
          // With the recipient choosing, the claim type is the option above, not a row.
          destinationTypes={
            option ? listedTypes.filter((type) => !isDestinationTypePayOutClaim(type)) : listedTypes
          }
          destinationTypeConfigs={api.destinationTypeConfigs}
          alternativeDestinationTypes={alternativeDestinationTypes}
          disabledDestinationTypes={disabledTypes}
          downtimeConfigs={downtimeNotices}
          showAlternativeDestinationModal={showAlternativeDestinationModal}
          showDowntimeModal={(notice) => showDowntimeModal(notice, modalController)}
        />
      )}
      <DeliveryMethodNotices style={styles.notices} showZeroFees={false} />
    </>
  );
  if (!corridorOffersPayOutClaim(api, currency)) return drawList();
  return (
    <PayOutClaimDeliveryChoice
      useInDrawerStyle={false}
      selectedDestinationType={selectedMethod}
      // The methods whose destinations are all down are not offered to the recipient either.
      destinationTypes={destinationTypes}
      previousDeliveryTypes={payOutClaimDeliveryTypes}
      // Unpriced rows: each shows its own speed claim.
      hasSameSpeedClaims={false}
      localeOptions={localeOptions}
      currentProductType={productType}
      currentPaymentMethod={paymentMethod}
      forex={forexRate}
      onContinue={(types) => submitClaim(types)}
    >
      {({ option, claimList }) => drawList(option, claimList)}
    </PayOutClaimDeliveryChoice>
  );
}

/**
 * The delivery-method step's screen on the corridor's own list of delivery types: the types of
 * the receive currency (those that are down shown as such), then the types offered only in
 * another currency. A tap on a type submits it; there is no Continue.
 */
export function DestinationTypeScreen(props: DestinationTypeScreenProps) {
  const styles = useDeliveryMethodScreenStyles();
  // Followed so that the list draws again in the new currency once an alternative is confirmed:
  // the model's rate changes with the committed cross.
  useSendFlowSelector(crossSelector);
  // Read from the model on each render and not kept in state, because confirming an alternative
  // assigns a new rate to the same model object.
  const forexRate = props.model.forexRate;
  const currency = forexRate?.target;
  return (
    <RootScrollContainer testID={DestinationTypeScreenIdentifier}>
      <Header
        title={gettext('deliveryMethodStep.title', 'How should your recipient get the money?')}
        style={styles.header}
      />
      {forexRate && currency ? (
        <DestinationTypeList {...props} forexRate={forexRate} currency={currency} />
      ) : (
        <NoDeliveryMethod />
      )}
    </RootScrollContainer>
  );
}
DestinationTypeScreen.identifier = DestinationTypeScreenIdentifier;
