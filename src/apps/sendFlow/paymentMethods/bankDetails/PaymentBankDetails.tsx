import { type Money } from '@kesmar/datatypes';
import { Component } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { RequestOrigin } from '@api/cardPayments/RequestOrigin';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { PaymentProfileOwner } from '@api/models/payment/PaymentProfileOwner';
import { isSavedPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { Address } from '@api/models/person/Address';
import { BankAccountType } from '@api/payments/availability';
import { type Product } from '@api/responses/bootstrap/Product';
import { Container } from '@components/container';
import { Form } from '@components/form';
import { LoadingOverlay } from '@components/loadingScreen/LoadingOverlay';
import { withMessagingContext, type WithMessagingContextProps } from '@components/messaging';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';

import {
  withSendFlowManagerErrorContext,
  type WithSendFlowManagerErrorContextProps,
} from '../../manager/SendFlowManagerErrorContext';
import {
  withPricingEstimate,
  type WithPricingEstimateProps,
} from '../../pricing/context/withPricingEstimate';
import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { SendFlowContinueButton } from '../../steps/SendFlowContinueButton';
import { type StaticSubdivision } from '../address/subdivisionOptions';
import { AddressForm } from '../address/AddressForm';
import { PaymentBankDetailsForm } from '../bankAccount';
import { PaymentBankTypeSelect } from '../bankAccount/PaymentBankTypeSelect';
import { ChangePaymentMethodButton } from '../paymentDetails/ChangePaymentMethodButton';
import { DeletePaymentProfileLink } from '../paymentDetails/DeletePaymentProfileLink';
import { JPMorganDisclaimer } from '../paymentDetails/JPMorganDisclaimer';
import { PaymentDetailsHeader } from '../paymentDetails/PaymentDetailsHeader';
import { styles } from '../paymentDetails/styles';
import { SelectionMethod } from '../selection/SelectionMethod';
import { type BankAccountFields, type PaymentBankDetailsValues } from './PaymentBankDetailsValues';
import { savedFeedbackText } from './savedFeedbackText';

/** What the bank details screen gathers for the component from the flow, the store and the API. */
export interface PaymentBankDetailsInputs {
  readonly api: BootstrappedApiImpl;
  readonly autoFocus: boolean;
  readonly changeProductType: () => Promise<void>;
  readonly deletePaymentProfile: (profile: Pick<PaymentProfile, 'id'>) => Promise<void>;
  readonly submit: (values: PaymentBankDetailsValues) => Promise<unknown> | void;
  readonly goToPaymentStep: (then?: () => void) => Promise<void>;
  /** The committed bank profile; a new one carries the account number typed for it before. */
  readonly profile: BankPaymentProfile | null;
  readonly isEditingProfile: boolean;
  readonly money: Money | null;
  readonly productType: string | null;
  readonly defaultAddress: Address | null;
  readonly defaultName: string | null;
  readonly isSeafarer: boolean;
  readonly isFarmworker: boolean;
  readonly isFtt: boolean;
  readonly draftId: string | null;
  readonly destinationType: DestinationTypeEnum | null;
  readonly defaultBankAccountType: string | null;
  readonly products: readonly Product[];
  /** The send country's three-letter code. */
  readonly sourceCountry: string;
  readonly subdivisions: readonly StaticSubdivision[];
  readonly supportedBankTypes: readonly string[];
  readonly dispatchSaveExistingProfileAndGoBack: () => void;
}

export type PaymentBankDetailsProps = PaymentBankDetailsInputs &
  SyncValidationControllerProps &
  WithMessagingContextProps &
  WithSendFlowManagerErrorContextProps &
  WithPricingEstimateProps;

interface PaymentBankDetailsState extends BankAccountFields {
  readonly address: Address;
  /** A save of the edited profile runs. */
  readonly loading: boolean;
}

// The order the account-type choice offers its options in, for the selection event's position.
const ACCOUNT_TYPE_ORDER: readonly string[] = [BankAccountType.CHECKING, BankAccountType.SAVINGS];

function accountFieldsOf(
  profile: BankPaymentProfile | null,
  {
    defaultBankAccountType,
    defaultName,
  }: Pick<PaymentBankDetailsInputs, 'defaultBankAccountType' | 'defaultName'>,
): BankAccountFields {
  return {
    accountType: profile?.accountType ?? defaultBankAccountType ?? null,
    transitNumber: profile?.transitNumber ?? null,
    institutionNumber: profile?.institutionNumber ?? null,
    accountNumber: profile?.accountNumber ?? null,
    name: profile?.owner?.name ?? defaultName ?? null,
    nickname: profile?.nickname ?? null,
  };
}

/**
 * The bank account paid from: its type, its numbers, the owner's name and address and a
 * nickname. A new account is handed to the step, which records it in the send-flow store only;
 * a saved one being edited is saved here, in place, and the customer goes back to the payment
 * step. A save runs once per tap: the busy flag goes up before the request and Continue does
 * nothing until the save has answered.
 */
export class _PaymentBankDetails extends Component<
  PaymentBankDetailsProps,
  PaymentBankDetailsState
> {
  static displayName = '_PaymentBankDetails';

  // Set before the busy state is drawn, so that a second tap in the same frame sees it.
  private saving = false;
  private mounted = false;

  constructor(props: PaymentBankDetailsProps) {
    super(props);
    this.state = {
      ...accountFieldsOf(props.profile, props),
      address: props.profile?.owner?.address ?? Address.with(),
      loading: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { pricingData, productType } = this.props;
    const { estimate } = pricingData;
    // The product chosen on the speed step is not told to the pricing state there: an account
    // added for it must be priced with it, or the step completes with another product's price.
    const isOtherProduct = productType !== null && estimate?.packageName !== productType;
    if (estimate?.paymentMethod !== PaymentMethod.BANK || isOtherProduct) {
      pricingData.updatePricingState({
        paymentMethod: PaymentMethod.BANK,
        ...(productType !== null ? { productType } : {}),
      });
    }
  }

  override componentDidUpdate(previous: PaymentBankDetailsProps): void {
    const { profile } = this.props;
    if (previous.profile?.id === profile?.id) return;
    // Another profile is shown: its fields replace the typed ones; the address stays as typed.
    this.setState(accountFieldsOf(profile, this.props));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  readonly _onAccountTypeChange = (accountType: string, _event?: unknown): void => {
    SendFlowReporter.madeScreenSelection(accountType, ACCOUNT_TYPE_ORDER.indexOf(accountType));
    this.setState({ accountType });
  };

  readonly _onFormChange = (values: Partial<BankAccountFields>): void => {
    this.setState((current) => ({ ...current, ...values }));
  };

  readonly _onAddressChange = (address: Address): void => {
    this.setState({ address });
  };

  isEditingExistingProfile(): boolean {
    return isSavedPaymentProfile(this.props.profile);
  }

  readonly _commitAccountDetails = async (): Promise<void> => {
    if (this.saving) return;
    const isExisting = this.isEditingExistingProfile();
    if (!this.props.validateValues()) return;
    if (isExisting) {
      await this.savePaymentProfileWithoutSubmit();
      return;
    }
    const { loading: _loading, ...values } = this.state;
    try {
      await this.props.submit({ ...values, pricingEstimate: this.props.pricingData.estimate });
    } catch (error) {
      // The keyboard's go key submits too, with nobody else to show the failure.
      this.props.sendFlowManagerErrorContext.onError(error);
    }
  };

  async savePaymentProfileWithoutSubmit(): Promise<void> {
    const { profile, api, messagingContext, sendFlowManagerErrorContext } = this.props;
    if (!profile) return;
    const {
      accountType,
      transitNumber,
      institutionNumber,
      accountNumber,
      nickname,
      name,
      address,
    } = this.state;
    const edited = profile.with({
      accountType,
      transitNumber,
      institutionNumber,
      accountNumber,
      nickname,
      owner: (profile.owner ?? PaymentProfileOwner.with()).with({ name, address }),
    });
    this.saving = true;
    this.setState({ loading: true });
    try {
      await api.savePaymentProfile(edited, RequestOrigin.SEND_FLOW, false);
      messagingContext.setMessage({
        text: savedFeedbackText(),
        position: 'bottom',
      });
      this.props.dispatchSaveExistingProfileAndGoBack();
      await this.props.goToPaymentStep();
    } catch (error) {
      sendFlowManagerErrorContext.onError(error);
    } finally {
      this.saving = false;
      if (this.mounted) this.setState({ loading: false });
    }
  }

  private showsAccountTypeChoice(): boolean {
    // A corridor that takes one account type only has nothing to choose.
    return this.props.supportedBankTypes.length !== 1;
  }

  override render() {
    const { props, state } = this;
    return (
      <Form onSubmit={() => void this._commitAccountDetails()}>
        <LoadingOverlay loading={state.loading}>
          <PaymentDetailsHeader method={PaymentMethod.BANK} />
          <ChangePaymentMethodButton
            money={props.money}
            destinationType={props.destinationType}
            draftId={props.draftId}
            productType={props.productType}
            products={props.products}
            sourceCountry={props.sourceCountry}
            changeProductType={props.changeProductType}
          />
          {this.showsAccountTypeChoice() ? (
            <Container style={styles.bankTypeSelectFormSection}>
              <PaymentBankTypeSelect
                selectionMethod={SelectionMethod.RADIO}
                accountType={state.accountType as BankAccountType | null}
                onChange={this._onAccountTypeChange}
                style={styles.bankTypeSelect}
              />
            </Container>
          ) : null}
          <Container style={styles.bankFormSection}>
            <PaymentBankDetailsForm
              country={props.sourceCountry}
              transitNumber={state.transitNumber}
              institutionNumber={state.institutionNumber}
              accountNumber={state.accountNumber}
              name={state.name}
              nickname={state.nickname}
              accountLastFour={props.profile?.accountLastFour ?? null}
              onChange={this._onFormChange}
              autoFocus={props.autoFocus}
            />
          </Container>
          <AddressForm
            country={props.sourceCountry}
            subdivisions={props.subdivisions}
            address={state.address}
            onChange={this._onAddressChange}
            showOptionalAddressFields
            addressSuggestionsAvailable
          />
          <JPMorganDisclaimer sourceCountry={props.sourceCountry} />
          <SendFlowContinueButton
            block
            submit={this._commitAccountDetails}
            disabled={state.loading}
          />
          {this.isEditingExistingProfile() && props.profile ? (
            <DeletePaymentProfileLink
              profile={props.profile}
              onDelete={props.deletePaymentProfile}
            />
          ) : null}
        </LoadingOverlay>
      </Form>
    );
  }
}

type WithoutErrorContext = Omit<
  PaymentBankDetailsProps,
  | keyof SyncValidationControllerProps
  | keyof WithMessagingContextProps
  | keyof WithSendFlowManagerErrorContextProps
>;

/** The bank component with its wrappers: validation, toasts, the flow's errors and pricing. */
export const PaymentBankDetails = withPricingEstimate(
  withSendFlowManagerErrorContext<WithoutErrorContext>(
    withMessagingContext(asSyncValidationController(_PaymentBankDetails)),
  ),
);
