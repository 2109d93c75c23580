/*
 * Lets the sender pick how the money is paid out and submits the pick. The outer component makes
 * sure there is a rate with a target before it mounts the list, which gathers the priced options,
 * the alternatives in other currencies and, where the corridor has it, the recipient's own choice.
 * A tapped option goes through handleChange to onSelectPayout and is submitted from there; an
 * alternative goes through its modal first; the recipient's choice is submitted with its list of
 * types. All three paths update the same selectedMethod, which feeds back into the options.
 */
import { parseAmount } from '@kesmar/datatypes';
import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  DestinationTypeEnum,
  isDestinationTypePayOutClaim,
} from '@api/models/destination/DestinationTypeEnum';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { TextButton } from '@components/buttons';
import { Container, RootScrollContainer } from '@components/container';
import { EmptyState } from '@components/emptyState';
import { Header } from '@components/headers';
import { SelectionContentOptions } from '@components/selection';
import { InlineSpinner } from '@components/spinners';
import { gettext } from '@libs/l10n';

import { type SendMoneyModel } from '../../model/SendMoneyModel';
import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';
import { crossSelector } from '../../pricing/estimates/pricingInputSelectors';
import { useDestinationTypesByProductRestrictions } from '../../pricing/feeComparisons/useDestinationTypesByProductRestrictions';
import { DeliveryMethodScreenIdentifier } from '../../SendFlowIdentifiers';
import {
  payInStateSelector,
  recipientSelectorOptional,
  usePayOutState,
  useSendFlowSelector,
} from '../../state';
import {
  DeliveryMethodSelectionContentOption,
  type DeliveryOption,
  filterWalletPayoutFromDestinationTypes,
  useDeliveryMethodSelectionContent,
} from '../options';
import { PayOutClaimDeliveryChoice } from '../payoutClaim/PayOutClaimDeliveryChoice';
import { corridorOffersPayOutClaim } from '../payoutClaim/payOutClaimDeliveryTypes';
import { AlternativeDeliveryMethodButton } from './AlternativeDeliveryMethodButton';
import { DeliveryMethodNotices } from './DeliveryMethodNotices';
import { type DeliveryMethodValues } from './DeliveryMethodValues';
import { NoDeliveryMethod } from './NoDeliveryMethod';
import { useDeliveryMethodScreenStyles } from './useDeliveryMethodScreenStyles';
import { useHandleDeliveryMethodSubmitCallback } from './useHandleDeliveryMethodSubmitCallback';
import { useShowAlternativeDestinationModal } from './useShowAlternativeDestinationModal';
import { useSubmitOnce } from './useSubmitOnce';

export interface DeliveryMethodScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  readonly submit: (values: DeliveryMethodValues) => Promise<unknown>;
  readonly autoFocus?: boolean;
}

/** Every listed method has a priced fee, and each of them is zero. */
function isEveryFeeZero(options: readonly DeliveryOption[]): boolean {
  // The length check is needed because every() is true for an empty list. A fee that is missing or
  // cannot be parsed compares as undefined, not true, so one unknown price is enough to hold back
  // the zero-fee notice: '0.00' and '0' pass, '0.00' and no fee do not.
  return (
    options.length > 0 &&
    options.every(
      ({ deps }) => parseAmount(deps.payOutEstimate?.fee?.finalFeeAmount?.amount)?.eq(0) === true,
    )
  );
}

/**
 * The rate is passed separately so that the list can rely on having one, which the model alone
 * does not promise.
 */
interface DeliveryMethodListProps extends DeliveryMethodScreenProps {
  readonly forexRate: ForexRate;
}

function DeliveryMethodList({ api, model, submit, forexRate }: DeliveryMethodListProps) {
  const styles = useDeliveryMethodScreenStyles();
  const { productType, paymentMethod } = useSendFlowSelector(payInStateSelector);
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const { destinationType: committedType, payOutClaimDeliveryTypes } = usePayOutState(api);
  // The committed type is just the starting value. Later changes come from a tap, a confirmed
  // alternative or the recipient's choice, so the selection can show before the submit has
  // finished.
  const [selectedMethod, setSelectedMethod] = useState(committedType);
  const { loadingPriceEstimates, error, refreshEstimate } = useSendPriceEstimate();

  // The alternatives the options leave out are offered as buttons of their own, under the same
  // restrictions as the options.
  const restrictedTypes = useDestinationTypesByProductRestrictions(forexRate.cross);
  // An alternative stays only if its type survives both the product restrictions and the wallet
  // filter for this recipient and target. It is memoized on those inputs.
  const alternatives = useMemo(() => {
    const allowed = filterWalletPayoutFromDestinationTypes(
      restrictedTypes,
      recipient,
      forexRate.target,
      api,
    );
    return api
      .getAlternativeDestinationTypes(forexRate)
      .filter(({ destinationType }) => allowed.includes(destinationType));
  }, [api, forexRate, recipient, restrictedTypes]);

  const handleSubmit = useHandleDeliveryMethodSubmitCallback(submit);
  const submitOnce = useSubmitOnce(handleSubmit);
  // The selection is set before submitting, so the tapped row is marked at once. The promise is
  // not awaited here, and submitOnce guards against a second tap.
  const onSelectPayout = useCallback(
    ({ destinationType }: { readonly destinationType: DestinationTypeEnum }) => {
      setSelectedMethod(destinationType);
      void submitOnce(destinationType);
    },
    [submitOnce],
  );
  // Memoized so that the hook and the claim choice receive the same object until the api changes.
  const localeOptions = useMemo(() => ({ sourceCountry: api.corridor.source }), [api]);
  const [{ deliveryOptions, selectedOption }, { handleChange }] = useDeliveryMethodSelectionContent(
    {
      selectedMethod,
      currentProductType: productType,
      currentPaymentMethod: paymentMethod,
      forex: forexRate,
      localeOptions,
      onSelectPayout,
      hideFeeWhenAllSame: true,
      filterAlternativeDestinations: alternatives.length > 0,
      isDeliveryMethodScreen: true,
    },
  );
  const showAlternativeDestinationModal = useShowAlternativeDestinationModal({
    api,
    model,
    onConfirmed: setSelectedMethod,
  });

  // Alternatives are numbered after these types in click reports, so three listed methods put the
  // first alternative at index 3.
  const displayableTypes = deliveryOptions.map(({ deps }) => deps.destinationType);
  // Only an alternative with a single currency counts as something to offer. A card payout
  // available in both dollars and euros gets no button, so on its own it must not keep an
  // otherwise empty list on screen.
  const offersAlternatives = alternatives.some((alternative) => alternative.hasSingleCurrency);
  // Loading and errors matter only while there is nothing to show; with rows or alternatives
  // present, the list stays up through a refresh. Loading is tested before the error, so the
  // spinner wins if both are set.
  if (deliveryOptions.length === 0 && !offersAlternatives) {
    if (loadingPriceEstimates) {
      return (
        <InlineSpinner
          accessibilityLabel={gettext('deliveryMethodStep.loading', 'Loading delivery methods')}
        />
      );
    }
    if (error) {
      return (
        <Container>
          <EmptyState icon="alert">
            {gettext(
              'deliveryMethodStep.loadFailed',
              'We couldn’t load the delivery methods. Please try again.',
            )}
          </EmptyState>
          <TextButton onClick={refreshEstimate} testID="delivery-method-retry">
            {gettext('deliveryMethodStep.retry', 'Try again')}
          </TextButton>
        </Container>
      );
    }
    return <NoDeliveryMethod />;
  }
  // Draws one of three layouts. With no arguments, all options are rows and the alternatives
  // follow. With an option, it is placed as the description and the claim row is removed. With a
  // claim list, the rows are emptied and the claim list takes the place of the alternatives. The
  // zero-fee check still uses the full deliveryOptions in each layout.
  const drawList = (option: ReactNode = null, claimList: ReactNode = null) => (
    <SelectionContentOptions
      // With the recipient choosing, the claim type is the option before the list, not a row.
      options={
        claimList
          ? []
          : option
            ? deliveryOptions.filter(
                ({ deps }) => !isDestinationTypePayOutClaim(deps.destinationType),
              )
            : deliveryOptions
      }
      selectedOption={selectedOption}
      onChange={(chosen) => handleChange(chosen.deps.destinationType)}
      OptionComponent={DeliveryMethodSelectionContentOption}
      description={option}
      testID="delivery-method"
      alternativeDestinationOptionOverrides={
        claimList ??
        alternatives.map((alternative, index) => (
          <AlternativeDeliveryMethodButton
            key={`${alternative.destinationType}-${alternative.currency.code}`}
            alternative={alternative}
            index={index}
            displayableDestinationTypes={displayableTypes}
            destinationTypeConfigs={api.destinationTypeConfigs}
            showAlternativeDestinationModal={showAlternativeDestinationModal}
          />
        ))
      }
      disclaimers={
        <DeliveryMethodNotices
          style={styles.notices}
          showZeroFees={isEveryFeeZero(deliveryOptions)}
        />
      }
    />
  );
  if (!corridorOffersPayOutClaim(api, forexRate.target)) return drawList();
  // A method that cannot be chosen here (offered only in another currency) is not offered on.
  const claimOptions = deliveryOptions.filter(
    ({ deps, disabled }) => !disabled && !isDestinationTypePayOutClaim(deps.destinationType),
  );
  // Gets two lists on purpose: deliveryOptions holds what the recipient may be offered,
  // destinationTypes all the listed types. With three ordinary methods of which one is disabled,
  // the first has two entries and the second three. The same-speed flag is read from the first
  // claim option and is false when there is none.
  return (
    <PayOutClaimDeliveryChoice
      useInDrawerStyle={false}
      selectedDestinationType={selectedMethod}
      deliveryOptions={claimOptions}
      destinationTypes={displayableTypes}
      previousDeliveryTypes={payOutClaimDeliveryTypes}
      hasSameSpeedClaims={claimOptions[0]?.deps.hasSameSpeedClaims ?? false}
      localeOptions={localeOptions}
      currentProductType={productType}
      currentPaymentMethod={paymentMethod}
      forex={forexRate}
      onContinue={(types) => {
        // The submitted method is the claim type itself; the methods the recipient may pick from
        // travel beside it as the second argument.
        setSelectedMethod(DestinationTypeEnum.RECEIVER_CHOOSES);
        return handleSubmit(DestinationTypeEnum.RECEIVER_CHOOSES, types);
      }}
    >
      {({ option, claimList }) => drawList(option, claimList)}
    </PayOutClaimDeliveryChoice>
  );
}

/**
 * The delivery-method step's screen on the methods priced by the price-merchandising service:
 * each method with its fee (no fee shown where all are the same), then the methods offered only
 * in another receive currency, then the notices. A tap on a method submits it; there is no
 * Continue.
 */
export function DeliveryMethodScreen(props: DeliveryMethodScreenProps) {
  const styles = useDeliveryMethodScreenStyles();
  // Followed so that the list draws again in the new currency once an alternative is confirmed:
  // the model's rate changes with the committed cross.
  useSendFlowSelector(crossSelector);
  // Read from the model on each render rather than kept in state, so a redraw caused by a changed
  // cross picks up the new rate. Without a target currency there is nothing to list, and the empty
  // notice is drawn instead.
  const forexRate = props.model.forexRate;
  return (
    <RootScrollContainer testID={DeliveryMethodScreenIdentifier}>
      <Header
        title={gettext('deliveryMethodStep.title', 'How should your recipient get the money?')}
        style={styles.header}
      />
      {forexRate?.target ? (
        <DeliveryMethodList {...props} forexRate={forexRate} />
      ) : (
        <NoDeliveryMethod />
      )}
    </RootScrollContainer>
  );
}
// The same identifier is the scroll container's testID, so both change together.
DeliveryMethodScreen.identifier = DeliveryMethodScreenIdentifier;
