import { Country, type Money } from '@kesmar/datatypes';
import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { RequestOrigin } from '@api/cardPayments/RequestOrigin';
import { type AddressFieldType } from '@api/models/AddressFieldType';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import {
  type BasicPaymentProfile,
  toBasicPaymentProfile,
} from '@api/models/payment/basicPaymentProfile';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { type CardType } from '@api/models/payment/CardType';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { PaymentProfileOwner } from '@api/models/payment/PaymentProfileOwner';
import {
  isCardPaymentProfileInstance,
  isSavedPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { Address } from '@api/models/person/Address';
import { type Product } from '@api/responses/bootstrap/Product';
import { Container } from '@components/container';
import { FeatureWellVariant } from '@components/featureWell';
import { beginSubmitCycle, Form } from '@components/form';
import { LoadingOverlay } from '@components/loadingScreen/LoadingOverlay';
import { withMessagingContext, type WithMessagingContextProps } from '@components/messaging';
import { spaceMd } from '@components/tokens';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { logger, TrackersFeature } from '@libs/logger';

import { type FieldErrors, hasFieldErrors } from '../../fieldErrors';
import {
  withSendFlowManagerErrorContext,
  type WithSendFlowManagerErrorContextProps,
} from '../../manager/SendFlowManagerErrorContext';
import { type PriceEstimateResult } from '../../pricing/accessors/PriceEstimateResult';
import { withSendPriceEstimate } from '../../pricing/accessors/withSendPriceEstimate';
import {
  withPricingEstimate,
  type WithPricingEstimateProps,
} from '../../pricing/context/withPricingEstimate';
import { isSegmentationAPIEnabled } from '../../pricing/estimates/isSegmentationAPIEnabled';
import { SendFlowContinueButton } from '../../steps/SendFlowContinueButton';
import { type StaticSubdivision } from '../address/subdivisionOptions';
import { savedFeedbackText } from '../bankDetails/savedFeedbackText';
import { type FeeFraction } from '../cardType';
import { ChangePaymentMethodButton } from '../paymentDetails/ChangePaymentMethodButton';
import { DeletePaymentProfileLink } from '../paymentDetails/DeletePaymentProfileLink';
import { PaymentDetailsHeader } from '../paymentDetails/PaymentDetailsHeader';
import {
  CardPaymentForm,
  type CardDetailsChange,
  type CardDetailsField,
  cardBillingAddressFieldErrorsOf,
  cardFieldErrorsOf,
  shouldShowNoCvvDrawer,
} from '../paymentCardDetailsForm';
import { CardNotChargedAlert } from './CardNotChargedAlert';
import {
  AfterCardSave,
  afterCardSave,
  type CreditCardFeeSources,
  getCreditCardProportionalFeePercentage,
  hasCreditCardFeeFrom,
} from './creditCardFeeRules';
import { CreditCardFeeDrawer } from './CreditCardFeeDrawer';
import { CreditCardNotAllowedDisclaimer } from './CreditCardNotAllowedDisclaimer';
import { CreditCardNotAllowedModal } from './CreditCardNotAllowedModal';
import { NoCvvDrawer } from './NoCvvDrawer';
import { type PaymentCardDetailsValues } from './PaymentCardDetailsValues';
import { PostepayModal } from './postepay';

/**
 * The CVV sent for a card that has none. The card service takes any three digits for such a
 * card; what matters is that the card is registered through the same save as any other.
 */
export const NO_CVV_PLACEHOLDER = '111';

// Postepay cards are Italian: they are offered the instructions on enabling money transfers.
const POSTEPAY_COUNTRY = 'ITA';

/** What the card details screen gathers for the component from the flow, the store and the API. */
export interface PaymentCardDetailsInputs {
  readonly api: BootstrappedApiImpl;
  readonly autoFocus: boolean;
  readonly changeProductType: () => Promise<void>;
  readonly deletePaymentProfile: (profile: Pick<PaymentProfile, 'id'>) => Promise<void>;
  readonly submit: (values: PaymentCardDetailsValues) => Promise<unknown> | void;
  readonly goToPaymentStep: (then?: () => void) => Promise<void>;
  /** The store's pay-in card: a new one without id, or a saved one. */
  readonly profile: CardPaymentProfile | null;
  /** The store's flag: the sender edits a saved card. */
  readonly isEditingProfile: boolean;
  /** The card type a fresh card starts over with. */
  readonly defaultCardType: CardType;
  readonly defaultName: string | null;
  readonly defaultAddress: Address | null;
  readonly money: Money | null;
  readonly productType: string | null;
  readonly products: readonly Product[];
  readonly destinationType: DestinationTypeEnum | null;
  readonly draftId: string | null;
  /** The send country's three-letter code. */
  readonly sourceCountry: string;
  readonly subdivisions: readonly StaticSubdivision[];
  readonly isSeafarer: boolean;
  readonly dispatchSaveNewCard: (input: {
    profile: BasicPaymentProfile;
    payInMethod?: PaymentMethod;
  }) => void;
  readonly dispatchResetNewCard: (cardType: CardType) => void;
  readonly dispatchSaveExistingProfileAndGoBack: () => void;
}

export type PaymentCardDetailsProps = PaymentCardDetailsInputs &
  SyncValidationControllerProps &
  WithMessagingContextProps &
  WithSendFlowManagerErrorContextProps &
  WithPricingEstimateProps &
  PriceEstimateResult;

/** The card form's values as the component holds them, in memory only. */
interface CardFields {
  readonly cardNumber: string | null;
  readonly cardExpiry: Date | null;
  readonly cardCvv: string | null;
  readonly name: string | null;
  readonly nickname: string | null;
  readonly address: Address;
}

export interface PaymentCardDetailsState extends CardFields {
  /** A save runs, or led to the step's completion. */
  readonly loading: boolean;
  readonly showCreditCardFeeDrawer: boolean;
  readonly showCreditCardNotAllowedModal: boolean;
  readonly showPostepayModal: boolean;
  readonly showNoCvvDrawer: boolean;
  /** The card service's words on the fields of its last refusal. */
  readonly fieldErrors?: FieldErrors<CardDetailsField>;
  /** Its words on the fields of the billing address in that refusal. */
  readonly addressFieldErrors?: FieldErrors<AddressFieldType>;
}

/**
 * The first state for a card, and the state the form starts over from. The number and the CVV
 * always start empty: they are never kept anywhere to be read back. A saved card brings its
 * expiry, nickname and owner; a new one starts with the sender's name and address, which the
 * sender may change.
 */
export function getInitialState(
  profile: CardPaymentProfile | null,
  { defaultName, defaultAddress }: Pick<PaymentCardDetailsInputs, 'defaultName' | 'defaultAddress'>,
): PaymentCardDetailsState {
  return {
    cardNumber: null,
    cardExpiry: profile?.cardExpiry ?? null,
    cardCvv: null,
    name: profile?.owner?.name ?? defaultName,
    nickname: profile?.nickname ?? null,
    address: profile?.owner?.address ?? defaultAddress ?? Address.with(),
    loading: false,
    showCreditCardFeeDrawer: false,
    showCreditCardNotAllowedModal: false,
    showPostepayModal: false,
    showNoCvvDrawer: false,
  };
}

const isBlank = (text: string | null | undefined) =>
  text === null || text === undefined || text.trim() === '';

function errorOf(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The card paid with: a new one, a saved one being edited, or a saved one that needs its CVV
 * again. Submitting runs, first match wins: the Postepay instructions (once per screen, for
 * senders from Italy), the offer to go on without a CVV (corridors whose cards may have none,
 * when the CVV is empty), nothing while the fee drawer is open, the save of an edited card, or
 * the save of a new one, followed by the check that credit cards are taken here and the
 * credit-card fee warning. A save runs once per tap: the busy flag is set before the request and
 * every submit returns at once until the save has answered.
 *
 * Decided here: the Postepay instructions' Continue goes on with the submit and their close
 * leaves the sender on the form; closing the not-allowed modal starts over with a fresh card of
 * the default type (the saved credit card stays on the server, where other corridors may take
 * it); the no-CVV drawer's close and "Enter CVV" leave the sender on the form.
 */
export class _PaymentCardDetails extends Component<
  PaymentCardDetailsProps,
  PaymentCardDetailsState & { readonly formGeneration: number }
> {
  static displayName = '_PaymentCardDetails';

  // Set before the busy state is drawn, so that a second tap in the same frame sees it.
  private saving = false;
  private mounted = false;
  private hasSeenPostepayInstructions = false;
  // The placeholder stands in for an empty CVV once the sender said the card has none; a CVV
  // typed afterwards wins.
  private cvvPlaceholder: string | null = null;

  constructor(props: PaymentCardDetailsProps) {
    super(props);
    this.state = { ...getInitialState(props.profile, props), formGeneration: 0 };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  isEditingExistingProfile(): boolean {
    return isSavedPaymentProfile(this.props.profile) && this.props.isEditingProfile;
  }

  private feeSources(): CreditCardFeeSources {
    const { api, segmentationEstimate, pricingData } = this.props;
    return {
      usesSegmentationPricing: isSegmentationAPIEnabled(api),
      payInEstimates: segmentationEstimate?.payInEstimates,
      bulkEstimates: pricingData.bulkEstimates,
    };
  }

  _getCreditCardProportionalFeePercentage(): FeeFraction | undefined {
    return getCreditCardProportionalFeePercentage(this.feeSources());
  }

  _shouldShowChangePaymentMethod(): boolean {
    if (this.isEditingExistingProfile()) return false;
    return !hasCreditCardFeeFrom(this.feeSources());
  }

  /** Once per screen, before a new card from Italy is first saved. */
  _shouldShowPostepayModal(): boolean {
    return (
      this.props.sourceCountry === POSTEPAY_COUNTRY &&
      !this.isEditingExistingProfile() &&
      !this.hasSeenPostepayInstructions
    );
  }

  /** Where cards may lack a CVV, an empty CVV is asked about before anything is saved. */
  _shouldShowDrawer(): boolean {
    return (
      shouldShowNoCvvDrawer(this.props.sourceCountry) &&
      isBlank(this.state.cardCvv) &&
      this.cvvPlaceholder === null
    );
  }

  readonly _showNoCvvDrawer = (): void => {
    this.setState({ showNoCvvDrawer: true });
  };

  readonly _hideNoCvvDrawer = (): void => {
    if (this.mounted) this.setState({ showNoCvvDrawer: false });
  };

  readonly _hideCreditCardFeeDrawer = (): void => {
    if (this.mounted) this.setState({ showCreditCardFeeDrawer: false });
  };

  private enteredCvv(): string | null {
    return isBlank(this.state.cardCvv) ? this.cvvPlaceholder : this.state.cardCvv;
  }

  private ownerWithEnteredDetails(profile: CardPaymentProfile | null): PaymentProfileOwner {
    // A new card gets an owner too: the name and address typed for it belong to the card.
    const { address } = this.state;
    return (profile?.owner ?? PaymentProfileOwner.with()).with({
      name: this.state.name,
      // The address form asks within the send country and leaves the country to its owner.
      address:
        address && !address.country ? address.with({ country: this.props.sourceCountry }) : address,
    });
  }

  readonly _submitCardDetails = async (): Promise<void> => {
    if (this.saving) return;
    if (!this.props.validateValues()) return;
    if (this._shouldShowPostepayModal()) {
      this.setState({ showPostepayModal: true });
      return;
    }
    if (this._shouldShowDrawer()) {
      this._showNoCvvDrawer();
      return;
    }
    if (this.state.showCreditCardFeeDrawer) return;
    if (this.isEditingExistingProfile()) {
      await this.savePaymentProfileWithoutSubmit();
      return;
    }
    await this._preSubmitCardDetails();
  };

  /** Saves a new card (or one that needs its CVV again) and decides what follows. */
  async _preSubmitCardDetails(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.setState({ loading: true });
    const { api, profile, dispatchSaveNewCard } = this.props;
    const feeFraction = this._getCreditCardProportionalFeePercentage();
    const creditAccepted = api.getAllSupportedPaymentMethods().has(PaymentMethod.CREDIT);
    const shown = isCardPaymentProfileInstance(profile) ? profile : CardPaymentProfile.with();
    const toSave = shown.with({
      // A new card is the sender's, issued where they send from; a saved one keeps its own.
      country: shown.country ?? Country.fromCodeOrCreate(this.props.sourceCountry),
      cardExpiry: this.state.cardExpiry,
      cardCvv: this.enteredCvv(),
      owner: this.ownerWithEnteredDetails(shown),
      nickname: this.state.nickname,
      cvvRequiredPrompt: null,
      ...(isSavedPaymentProfile(shown) ? {} : { cardNumber: this.state.cardNumber }),
    });
    let next: AfterCardSave;
    try {
      const saved = await api.savePaymentProfile(
        toSave,
        RequestOrigin.SEND_FLOW,
        false,
        api.getBrowserInfo(),
      );
      dispatchSaveNewCard({
        profile: toBasicPaymentProfile(saved),
        payInMethod: saved.method ?? undefined,
      });
      next = afterCardSave(saved.method, { creditAccepted, feeFraction });
    } catch (error) {
      this.settle();
      this.showRefusal(error);
      return;
    }
    if (next === AfterCardSave.SUBMIT) {
      // Busy until the step has answered: it completes and the screen is left.
      await this._submit();
      return;
    }
    this.saving = false;
    if (!this.mounted) return;
    if (next === AfterCardSave.NOT_ALLOWED) {
      this.setState({ loading: false, showCreditCardNotAllowedModal: true });
    } else {
      this.setState({ loading: false, showCreditCardFeeDrawer: true });
    }
  }

  /**
   * Completes the step with the card as entered and the estimate shown. A screen still shown
   * once the step has answered (its completion failed, and the flow said why) is usable again.
   */
  readonly _submit = async (): Promise<void> => {
    const { cardNumber, cardExpiry, name, nickname, address } = this.state;
    try {
      await this.props.submit({
        cardNumber,
        cardExpiry,
        cardCvv: this.enteredCvv(),
        name,
        nickname,
        address,
        pricingEstimate: this.props.estimate,
      });
    } catch (error) {
      this.props.sendFlowManagerErrorContext.onError(errorOf(error));
    } finally {
      this.settle();
    }
  };

  /**
   * A save the card service refused: the words of a refusal that names the form's fields stand
   * under those fields, and the first of them takes focus; any other failure is the flow's to
   * show.
   */
  private showRefusal(error: unknown): void {
    const fieldErrors = cardFieldErrorsOf(error);
    const addressFieldErrors = cardBillingAddressFieldErrorsOf(error);
    if (!hasFieldErrors(fieldErrors) && !hasFieldErrors(addressFieldErrors)) {
      this.props.sendFlowManagerErrorContext.onError(errorOf(error));
      return;
    }
    if (!this.mounted) return;
    // Validated once the form has taken the refusal on, so that the fields say it; a cycle of
    // its own lets the first refused field take focus.
    this.setState({ fieldErrors, addressFieldErrors }, () => {
      beginSubmitCycle();
      this.props.validateValues();
    });
  }

  /** The save or the completion has answered: submits count again. */
  private settle(): void {
    this.saving = false;
    if (this.mounted) this.setState({ loading: false });
  }

  /**
   * Goes on without a CVV. A new card is saved first, through the same save and checks as any
   * other, with the placeholder: completing the step with a card never saved would leave the
   * transfer without a card to pay with.
   */
  readonly _fillCvvAndSubmit = async (): Promise<void> => {
    this._hideNoCvvDrawer();
    if (this.isEditingExistingProfile()) {
      await this.savePaymentProfileWithoutSubmit();
      return;
    }
    this.cvvPlaceholder = NO_CVV_PLACEHOLDER;
    await this._preSubmitCardDetails();
  };

  /** Saves the edited card in place, says "Saved" and returns to the payment step. */
  async savePaymentProfileWithoutSubmit(): Promise<void> {
    if (this.saving) return;
    const { profile, api, messagingContext, sendFlowManagerErrorContext } = this.props;
    if (!profile) return;
    this.saving = true;
    this.setState({ loading: true });
    const edited = profile.with({
      cardExpiry: this.state.cardExpiry,
      cardCvv: isBlank(this.state.cardCvv) ? null : this.state.cardCvv,
      owner: this.ownerWithEnteredDetails(profile),
      nickname: this.state.nickname,
      ...(isSavedPaymentProfile(profile) ? {} : { cardNumber: this.state.cardNumber }),
    });
    try {
      await api.savePaymentProfile(edited, RequestOrigin.SEND_FLOW, false);
    } catch (error) {
      this.settle();
      this.showRefusal(error);
      return;
    }
    try {
      messagingContext.setMessage({ text: savedFeedbackText(), position: 'bottom' });
      this.props.dispatchSaveExistingProfileAndGoBack();
      await this.props.goToPaymentStep();
    } catch (error) {
      sendFlowManagerErrorContext.onError(errorOf(error));
    } finally {
      this.settle();
    }
  }

  /** Starts over with a fresh card of the default type: the store and the form are emptied. */
  private startOverWithFreshCard(): void {
    const { dispatchResetNewCard, defaultCardType } = this.props;
    this.cvvPlaceholder = null;
    dispatchResetNewCard(defaultCardType);
    this.setState((current) => ({
      ...getInitialState(null, this.props),
      formGeneration: current.formGeneration + 1,
    }));
  }

  /**
   * Drops the card just saved and starts over. The deletion is not waited for: the sender goes on
   * at once, and a failure is only logged.
   */
  readonly _deletePaymentProfileAndCloseDrawer = (): void => {
    const id = this.props.profile?.id;
    if (id !== null && id !== undefined) {
      Promise.resolve()
        .then(() => this.props.api.deletePaymentProfile(String(id)))
        .catch((error: unknown) => {
          const failure = errorOf(error);
          logger.log(
            `Failed to delete payment profile with id ${String(id)}, error: ${failure.message}`,
          );
          logger.warn(failure, { metaData: { feature: TrackersFeature.PAYMENTS_CARD_AND_BANK } });
        });
    }
    this._hideCreditCardFeeDrawer();
    this.startOverWithFreshCard();
  };

  private readonly onCreditCardNotAllowedClose = (): void => {
    this.setState({ showCreditCardNotAllowedModal: false });
    this.startOverWithFreshCard();
  };

  private readonly onPostepayContinue = (): void => {
    this.hasSeenPostepayInstructions = true;
    this.setState({ showPostepayModal: false });
    void this._submitCardDetails();
  };

  private readonly onPostepayClose = (): void => {
    this.hasSeenPostepayInstructions = true;
    this.setState({ showPostepayModal: false });
  };

  private readonly onFormChange = (change: CardDetailsChange): void => {
    const { address, ...fields } = change;
    this.setState((current) => ({
      ...current,
      ...fields,
      ...(address ? { address } : {}),
    }));
  };

  private readonly onChangeCardType = (cardType: CardType): void => {
    // Only a new card changes type; it starts over as a fresh card of that type in the store.
    if (isSavedPaymentProfile(this.props.profile)) return;
    this.props.dispatchResetNewCard(cardType);
  };

  private renderSurfaces() {
    const { state } = this;
    const feeFraction = this._getCreditCardProportionalFeePercentage();
    return (
      <>
        {state.showPostepayModal ? (
          <PostepayModal onContinue={this.onPostepayContinue} onClose={this.onPostepayClose} />
        ) : null}
        {state.showNoCvvDrawer ? (
          <NoCvvDrawer
            onContinueWithoutCvv={() => void this._fillCvvAndSubmit()}
            onEnterCvv={this._hideNoCvvDrawer}
            onClose={this._hideNoCvvDrawer}
          />
        ) : null}
        {state.showCreditCardNotAllowedModal ? (
          <CreditCardNotAllowedModal onClose={this.onCreditCardNotAllowedClose} />
        ) : null}
        {state.showCreditCardFeeDrawer && feeFraction !== undefined ? (
          <CreditCardFeeDrawer
            proportionalFeePercentage={feeFraction}
            onContinueClick={() => void this._submit()}
            onUseADifferentCardClick={this._deletePaymentProfileAndCloseDrawer}
            close={this._hideCreditCardFeeDrawer}
          />
        ) : null}
      </>
    );
  }

  override render() {
    const { props, state } = this;
    const creditAccepted = props.api.getAllSupportedPaymentMethods().has(PaymentMethod.CREDIT);
    const editing = this.isEditingExistingProfile();
    return (
      <Form onSubmit={() => void this._submitCardDetails()}>
        <LoadingOverlay loading={state.loading}>
          <PaymentDetailsHeader method={props.profile?.cardType ?? null} />
          {this._shouldShowChangePaymentMethod() ? (
            <ChangePaymentMethodButton
              money={props.money}
              destinationType={props.destinationType}
              draftId={props.draftId}
              productType={props.productType}
              products={props.products}
              sourceCountry={props.sourceCountry}
              changeProductType={props.changeProductType}
            />
          ) : null}
          <CardNotChargedAlert variant={FeatureWellVariant.INFO} style={styles.notice} />
          {!creditAccepted && !editing ? (
            <CreditCardNotAllowedDisclaimer style={styles.notice} />
          ) : null}
          <Container style={styles.form}>
            <CardPaymentForm
              key={state.formGeneration}
              profile={props.profile}
              data={state}
              onChange={this.onFormChange}
              onChangeCardType={this.onChangeCardType}
              sourceCountry={props.sourceCountry}
              subdivisions={props.subdivisions}
              isSeafarer={props.isSeafarer}
              disabled={state.loading}
              autoFocus={props.autoFocus}
              fieldErrors={state.fieldErrors}
              addressFieldErrors={state.addressFieldErrors}
            />
          </Container>
          <SendFlowContinueButton block submit={this._submitCardDetails} disabled={state.loading} />
          {editing && props.profile ? (
            <DeletePaymentProfileLink
              profile={props.profile}
              onDelete={props.deletePaymentProfile}
            />
          ) : null}
          {this.renderSurfaces()}
        </LoadingOverlay>
      </Form>
    );
  }
}

type WithoutContexts = Omit<
  PaymentCardDetailsProps,
  | keyof SyncValidationControllerProps
  | keyof WithMessagingContextProps
  | keyof WithSendFlowManagerErrorContextProps
>;

/** The card component with its wrappers: validation, toasts, the flow's errors and pricing. */
export const PaymentCardDetails = withSendPriceEstimate(
  withPricingEstimate(
    withSendFlowManagerErrorContext<WithoutContexts>(
      withMessagingContext(asSyncValidationController(_PaymentCardDetails)),
    ),
  ),
);

const styles = StyleSheet.create({
  notice: { marginBottom: spaceMd },
  form: { marginBottom: spaceMd },
});
