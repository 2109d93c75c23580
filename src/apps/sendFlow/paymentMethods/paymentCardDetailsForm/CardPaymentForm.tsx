import { Component } from 'react';
import { View } from 'react-native';

import { type AddressFieldType } from '@api/models/AddressFieldType';
import { type BootstrappedAppContextValue } from '@api/bootstrapped/context';
import { withBootstrappedAppContext } from '@api/bootstrapped/context/withBootstrappedAppContext';
import { type CardPaymentProfile, type CardType, PaymentMethod } from '@api/models/payment';
import { isSavedPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { Address } from '@api/models/person/Address';
import { subtitles } from '@components/labels';
import { FormSection } from '@libs/tabrel/form';

import { type FieldErrors } from '../../fieldErrors';
import { type PriceEstimateResult } from '../../pricing/accessors/PriceEstimateResult';
import { withSendPriceEstimate } from '../../pricing/accessors/withSendPriceEstimate';
import {
  withPricingEstimate,
  type WithPricingEstimateProps,
} from '../../pricing/context/withPricingEstimate';
import { isSegmentationAPIEnabled } from '../../pricing/estimates/isSegmentationAPIEnabled';
import { type StaticSubdivision } from '../address/subdivisionOptions';
import { AddressForm } from '../address/AddressForm';
import {
  creditCardFeeSegmentationApi,
  CreditCardFeeDisclaimer,
  DEFAULT_CARD_TYPE_SELECTION_METHOD,
  type FeeFraction,
  PaymentCardTypeDisclaimer,
  PaymentCardTypeSelect,
  PaymentTypeHeader,
  shouldShowCardTypeSelect,
} from '../cardType';
import { type CardDetailsChange, type CardDetailsValues } from './CardDetailsValues';
import { type CardDetailsField } from './cardFieldErrors';
import { PaymentCardDetailsForm } from './PaymentCardDetailsForm';

/** What the card details step hands the card form. */
export interface CardPaymentFormOwnProps {
  /** The card being added (a fresh profile, or none) or the saved card being edited. */
  readonly profile: CardPaymentProfile | null;
  /** The values entered so far, billing address included. */
  readonly data: CardDetailsValues;
  /** Told every change as the values that changed. */
  readonly onChange: (change: CardDetailsChange) => void;
  /** Told the card type the sender chose; the owner records it on the profile. */
  readonly onChangeCardType: (cardType: CardType) => void;
  /** The send country's three-letter code: the billing address and the card rules follow it. */
  readonly sourceCountry: string;
  readonly subdivisions: readonly StaticSubdivision[];
  readonly isSeafarer?: boolean;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  /** The card service's words on the card details it refused. */
  readonly fieldErrors?: FieldErrors<CardDetailsField>;
  /** The card service's words on the fields of the billing address it refused. */
  readonly addressFieldErrors?: FieldErrors<AddressFieldType>;
}

export type CardPaymentFormProps = CardPaymentFormOwnProps &
  BootstrappedAppContextValue &
  WithPricingEstimateProps &
  PriceEstimateResult;

/**
 * The card form. Where paying by credit card costs extra, a new card first asks for its type
 * under the "Payment type" heading (radio buttons that show the fee), with the server's warnings
 * for the chosen type and the notice of the credit fee; a saved card keeps its type. Then the
 * card details, and the billing address.
 */
export class _CardPaymentForm extends Component<CardPaymentFormProps> {
  static displayName = '_CardPaymentForm';

  constructor(props: CardPaymentFormProps) {
    super(props);
    this._getCardType = this._getCardType.bind(this);
    this._isAddingNewProfile = this._isAddingNewProfile.bind(this);
    this._handleChangeCardType = this._handleChangeCardType.bind(this);
    this._handleChangeCardDetails = this._handleChangeCardDetails.bind(this);
    this._getCreditCardProportionalFeePercentage =
      this._getCreditCardProportionalFeePercentage.bind(this);
    this._handleChangeAddress = this._handleChangeAddress.bind(this);
  }

  _getCardType(): CardType | null {
    return this.props.profile?.cardType ?? null;
  }

  _isAddingNewProfile(): boolean {
    return !isSavedPaymentProfile(this.props.profile);
  }

  /** Prices the chosen type at once, so that the fee the sender sees is the one charged. */
  _handleChangeCardType(cardType: CardType): void {
    this.props.pricingData.updatePricingState({ paymentMethod: cardType });
    this.props.onChangeCardType(cardType);
  }

  _handleChangeCardDetails(change: CardDetailsChange): void {
    this.props.onChange(change);
  }

  _handleChangeAddress(address: Address): void {
    this.props.onChange({ address });
  }

  private usesSegmentationPricing(): boolean {
    const { api } = this.props;
    return api ? isSegmentationAPIEnabled(api) : false;
  }

  /** The credit fee as a fraction (0.03 for 3 %) from the current price source, or none. */
  _getCreditCardProportionalFeePercentage(): FeeFraction | undefined {
    if (this.usesSegmentationPricing()) {
      return creditCardFeeSegmentationApi(this.props.segmentationEstimate?.payInEstimates);
    }
    const credit = this.props.pricingData.bulkEstimates?.find(
      (estimate) => estimate.paymentMethod === PaymentMethod.CREDIT,
    );
    return credit?.feeInfo?.feeBreakdown?.paymentMethodProportionalFeePercentage ?? undefined;
  }

  /** A new card chooses its type only where credit costs more than debit. */
  private showsCardTypeChoice(): boolean {
    if (!this._isAddingNewProfile()) return false;
    if (this.usesSegmentationPricing()) {
      return this._getCreditCardProportionalFeePercentage() !== undefined;
    }
    return shouldShowCardTypeSelect(this.props.pricingData.bulkEstimates);
  }

  override render() {
    const { profile, data, sourceCountry, subdivisions, isSeafarer, disabled, autoFocus } =
      this.props;
    const cardType = this._getCardType();
    return (
      <View>
        {this.showsCardTypeChoice() ? (
          <FormSection testID="card-payment-type-section">
            <PaymentTypeHeader
              subtitle={subtitles.cardPaymentType({ country: sourceCountry, isSeafarer })}
            />
            <PaymentCardTypeSelect
              selectionMethod={DEFAULT_CARD_TYPE_SELECTION_METHOD}
              cardType={cardType}
              onChange={this._handleChangeCardType}
            />
            <PaymentCardTypeDisclaimer cardType={cardType} />
            <CreditCardFeeDisclaimer
              proportionalFeePercentage={this._getCreditCardProportionalFeePercentage()}
            />
          </FormSection>
        ) : null}
        <FormSection testID="card-details-section">
          <PaymentCardDetailsForm
            initialProfile={profile}
            data={data}
            onChange={this._handleChangeCardDetails}
            country={sourceCountry}
            disabled={disabled}
            autoFocus={autoFocus}
            fieldErrors={this.props.fieldErrors}
          />
        </FormSection>
        <AddressForm
          country={sourceCountry}
          subdivisions={subdivisions}
          address={data.address ?? Address.with()}
          onChange={this._handleChangeAddress}
          showOptionalAddressFields
          addressSuggestionsAvailable
          disabled={disabled}
          fieldErrors={this.props.addressFieldErrors}
        />
      </View>
    );
  }
}

/** The card form with the bootstrapped app, the pricing context and the send price estimate. */
export const CardPaymentForm = withBootstrappedAppContext(
  withPricingEstimate(withSendPriceEstimate(_CardPaymentForm)),
);
