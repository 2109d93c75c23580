import { type TextInputProps } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type BranchCodeConfig } from '@api/models/destination/BranchCodeConfig';
import { type Destination } from '@api/models/destination/Destination';
import { type RecipientAccountConfigV2 } from '@api/models/destination/RecipientAccountConfigV2';
import { type DestinationAccountTypeConfig } from '@api/responses/bootstrap/DestinationAccountTypeConfig';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type SelectionMethod } from '@apps/sendFlow/paymentMethods';
import { type RemittanceEstimate } from '@apps/sendFlow/pricing/estimates';
import { type AppContextValue } from '@libs/app';
import { type StatsigContextValue } from '@libs/statsig';
import { type Validator } from '@libs/validators';

import { type AccountValidationResult } from '../../accountValidation';
import { type BranchPickerApi, type BranchPickerFailure } from '../../branchPicker';

/** The values the account form edits; the screen holds them and draws the form with them. */
export interface RecipientAccountFormValues {
  readonly accountNumber?: string | null;
  /** The account number typed a second time, to catch a slip in the first. */
  readonly repeatAccountNumber?: string | null;
  readonly branchCode?: string | null;
  /** The bank account type (`CHECKING`, `SAVINGS`). */
  readonly accountType?: string | null;
  /** The account kind chosen in the kind toggle (for example `CLABE`). */
  readonly destinationAccountType?: string | null;
}

/** What the form tells the screen: the values that changed, and an account check's result. */
export type RecipientAccountFormChange = Partial<RecipientAccountFormValues> & {
  readonly validationResult?: AccountValidationResult;
};

/** What the form reads of the corridor's API, for its checks, the branch picker and the switch. */
export type RecipientAccountFormApi = BranchPickerApi &
  Pick<
    BootstrappedApiImpl,
    'corridor' | 'destinationTypeConfigs' | 'gantrixClient' | 'getDestination' | 'getCardsConfig'
  >;

/** What the screen gives the account form. */
export interface RecipientAccountFormProps extends RecipientAccountFormValues {
  readonly destination: Destination;
  /** The configuration of the destination's delivery type (its `title`). */
  readonly destinationTypeConfig?: DestinationTypeConfig | null;
  /** The configuration of the destination's account kind (its `label`). */
  readonly destinationAccountTypeConfig?: DestinationAccountTypeConfig | null;
  readonly showFormHeader?: boolean;
  /** The recipient is the customer: the header and the detail speak of "your" account. */
  readonly showSendToSelfText?: boolean;
  readonly isFocusMode?: boolean;
  /** How the bank account type is chosen: radio cards unless told otherwise. */
  readonly accountTypeSelectionMethod?: SelectionMethod;
  readonly branchCodeConfig?: BranchCodeConfig | null;
  readonly onBranchPickerApiError: (failure: BranchPickerFailure) => void;
  /** The destination's per-kind account configuration. */
  readonly accountConfig?: RecipientAccountConfigV2 | null;
  /** The last four digits of a saved account, shown instead of its number. */
  readonly accountLastFour?: string | null;
  readonly recipientValidationState: {
    readonly accountTypeErrorMessage: string | null;
    readonly accountNumberErrorMessage: string | null;
  };
  /** Further checks of the account number, run after the form's own. */
  readonly validators?: readonly Validator[];
  readonly autoFocus?: boolean;
  readonly onSubmitEditing?: () => void;
  readonly returnKeyType?: TextInputProps['returnKeyType'];
  /** Report the account fields to the fraud-signal tracker. */
  readonly shouldTrack?: boolean;
  readonly api: RecipientAccountFormApi;
  readonly estimate?: PricingEstimate | null;
  readonly segmentationEstimate?: RemittanceEstimate | null;
  readonly appContext: Pick<AppContextValue, 'modalController'>;
  readonly onChange: (changes: RecipientAccountFormChange) => void;
  /** Told each check of the account number with the account service as it starts. */
  readonly onAccountCheckStarted?: (pending: Promise<unknown>) => void;
  /** The clearing-code check named another bank: the form found its destination. */
  readonly onDestinationChange: (destination: Destination) => void;
  /** The form started to look that destination up. */
  readonly onDestinationChangePending?: () => void;
  /** The lookup ended without a destination to switch to. */
  readonly onDestinationChangeSettled?: () => void;
}

/** What the inner form receives: the screen's inputs and the flag service. */
export type RecipientAccountFormInnerProps = RecipientAccountFormProps & StatsigContextValue;
