import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type AddressConfig } from '@api/models/address';
import { getAddressFeaturesFor } from '@api/models/address/AddressFeatures';
import { type BranchCodeConfig } from '@api/models/destination';
import {
  DestinationTypeEnum,
  isDestinationTypePayOutClaim,
} from '@api/models/destination/DestinationTypeEnum';
import { isFilledText } from '@api/models/isFilledText';
import { readDestinationConfig } from '@apps/sendFlow/recipientAccount';
import {
  featureConfigSelectors,
  getPayOutState,
  type PayOutState,
  payOutStateSelector,
  recipientAccountSelector,
  recipientSelectorOptional,
  selectSendFlowFlavor,
  type sendFlowSelector,
} from '@apps/sendFlow/state';
import { SendFlowFlavor } from '@libs/app';
import { isSendToBusinessEnabled } from '@libs/businessSenders';
import { GetIsBusinessSenderQueryDef } from '@libs/businessSenders/queries';
import { getIsBusinessSender } from '@libs/gantrix/customerGetters';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { spaces } from '@libs/validators';

import { isRecipientPhoneOptional } from '../phone/isRecipientPhoneOptional';
import { isSelfSendEnabledForRecipient } from '../useSendToSelf';
import { selectContactPermissionState, selectHasSeenContactPermission } from './contactSelectors';
import { requiresRecipientAccountDetails } from './recipientAccountDetails';

/** Reads the send-flow slice as it is now: `sendFlowSelector`, or a test's stand-in for it. */
export type SendFlowStoreReader = typeof sendFlowSelector;

/** The corridor's API as the rules read it. */
export type RecipientRulesApi = BootstrappedApiImpl;

// The rules of which recipient step shows and when each is complete. They keep nothing between
// calls: each reads the store (through the reader it is given), the pay-out state, the corridor's
// API and the parameters as they are at the time of the call. A rule's conditions are tested in
// order and the first that decides answers.

function paymentParameter(key: 'import_contacts_sendflow' | 'consolidate_name_phone_entry') {
  return globalStatsigManager.getParameter(StatsigParamStore.PAYMENT_PARAMETERS, key) === true;
}

const isImportContactsOn = () => paymentParameter('import_contacts_sendflow');
const isConsolidatedNamePhoneOn = () => paymentParameter('consolidate_name_phone_entry');

function committedPayOutMethod(read: SendFlowStoreReader) {
  return read((state) => state.sendFlow.committedSelection.payOutMethod);
}

function navigationFlags(read: SendFlowStoreReader) {
  return read((state) => state.sendFlow.navigationFlags);
}

function payOutOf(api: RecipientRulesApi, read: SendFlowStoreReader): PayOutState {
  return read(payOutStateSelector(api));
}

const isPhonePayout = (type: DestinationTypeEnum | null | undefined) =>
  type === DestinationTypeEnum.DIRECT_TO_PHONE;

/** Sending to oneself applies to the committed recipient. */
function isSelfSend(api: RecipientRulesApi, read: SendFlowStoreReader): boolean {
  const recipient = read(recipientSelectorOptional);
  return isSelfSendEnabledForRecipient(api.gantrixClient, recipient?.isSelf);
}

function isPhoneOptional(api: RecipientRulesApi, payOut: PayOutState): boolean {
  return isRecipientPhoneOptional(payOut.destination, api.corridorConfig);
}

const recipientNotificationsRequired = (api: RecipientRulesApi) =>
  api.corridorConfig?.features?.recipientNotificationsRequired === true;

/** Personal details are asked unless the recipient claims the money or may not be changed. */
export function isRecipientPersonalInfoRequired(read: SendFlowStoreReader): boolean {
  if (isDestinationTypePayOutClaim(committedPayOutMethod(read))) return false;
  if (!read(featureConfigSelectors.isRecipientInfoRequired)) return false;
  if (read(recipientSelectorOptional)?.isReadOnlyForCustomer === true) return false;
  return true;
}

export function isRecipientAccountRequired(
  api: RecipientRulesApi,
  read: SendFlowStoreReader,
): boolean {
  const payOut = payOutOf(api, read);
  return (
    requiresRecipientAccountDetails(payOut.destination) &&
    !read(featureConfigSelectors.isRecipientAccountImmutable) &&
    payOut.destinationType !== DestinationTypeEnum.KESMAR_WALLET
  );
}

/**
 * A saved account is complete as it is; a typed one needs a number the destination accepts (spaces
 * removed) and an account type where the destination asks for one. A branch code is needed only
 * where the destination or the cached branch-code configuration asks for one, or while the number
 * is being edited.
 */
export function isRecipientAccountComplete(
  api: RecipientRulesApi,
  branchCodeConfig: BranchCodeConfig | null,
  read: SendFlowStoreReader,
): boolean {
  const account = read(recipientAccountSelector);
  const { destination } = payOutOf(api, read);
  const branchCode = isFilledText(account?.branch?.code) ? account.branch.code : null;
  if (
    branchCode === null &&
    (navigationFlags(read).isEditingRecipientAccountNumber === true ||
      branchCodeConfig !== null ||
      !!destination.config?.branchCodeConfig)
  ) {
    return false;
  }
  if (!account) return false;
  const number = account.accountNumber?.replace(spaces, '') ?? '';
  const hasAccount = !!account.id || (number !== '' && destination.isValidAccountNumber(number));
  const bankAccountTypeRequired =
    destination.config?.recipientAccountConfig?.bankAccountTypeRequired === true;
  return hasAccount && (!bankAccountTypeRequired || isFilledText(account.accountType));
}

/**
 * Asked where the destination's address form has a required field. Without a form nothing is
 * asked: the form is fetched for the destination after every forward move, and until it has
 * answered there is nothing to fill in.
 */
export function isRecipientAddressRequired(
  addressConfig: AddressConfig | null | undefined,
): boolean {
  return addressConfig?.hasRequiredFields ?? false;
}

export function isRecipientAddressComplete(
  api: RecipientRulesApi,
  addressConfig: AddressConfig | null | undefined,
  read: SendFlowStoreReader,
): boolean {
  const address = read(recipientSelectorOptional)?.address;
  if (!address) return false;
  const requiredFields =
    addressConfig?.requiredFields ??
    getAddressFeaturesFor(api.corridor.target).requiredAddressFields;
  return address.isComplete(requiredFields);
}

export function isRecipientContactSelectionRequired(read: SendFlowStoreReader): boolean {
  return (
    isPhonePayout(committedPayOutMethod(read)) &&
    read(selectContactPermissionState).permissionResponse?.granted === true &&
    read((state) => state.sendFlow.contactState.hasInsufficientContacts) !== true &&
    isImportContactsOn()
  );
}

/**
 * Complete once a contact is stored (typing the recipient in stores an empty one) or the phone's
 * contacts were found too few to pick from.
 */
export function isRecipientContactSelectionComplete(read: SendFlowStoreReader): boolean {
  const { selectedContact, hasInsufficientContacts } = read((state) => state.sendFlow.contactState);
  return selectedContact !== undefined || hasInsufficientContacts === true;
}

/** Asked where the destination's recipient configuration requires an e-mail address. */
export function isRecipientEmailRequired(api: RecipientRulesApi): boolean {
  return (
    getPayOutState(api).destination.config?.recipientInfoConfig?.emailConfig?.required === true
  );
}

export function isRecipientEmailComplete(
  api: RecipientRulesApi,
  read: SendFlowStoreReader,
): boolean {
  const emailConfig = payOutOf(api, read).destination.config?.recipientInfoConfig?.emailConfig;
  if (emailConfig?.required === true && !isFilledText(read(recipientSelectorOptional)?.email)) {
    return false;
  }
  return true;
}

export function isRecipientImportContactConsentRequired(read: SendFlowStoreReader): boolean {
  const permission = read(selectContactPermissionState);
  return (
    !read(recipientSelectorOptional)?.id &&
    isPhonePayout(committedPayOutMethod(read)) &&
    !permission.hasExceededContactPermissionAttempts &&
    !read(selectHasSeenContactPermission) &&
    permission.isContactsApiAvailable &&
    isImportContactsOn()
  );
}

/**
 * Complete once the phone's permission prompt was answered, the customer chose how to enter the
 * recipient (typing in, or importing with a decided permission), or the consent tries are used
 * up. A permission still undetermined alone completes nothing.
 */
export function isRecipientImportContactConsentComplete(read: SendFlowStoreReader): boolean {
  if (read(selectHasSeenContactPermission)) return true;
  if (read((state) => state.sendFlow.contactState.isManualContactEntry) !== undefined) return true;
  return read(selectContactPermissionState).hasExceededContactPermissionAttempts;
}

export function isRecipientNameRequired(read: SendFlowStoreReader): boolean {
  if (isPhonePayout(committedPayOutMethod(read)) && isConsolidatedNamePhoneOn()) return false;
  return true;
}

/**
 * Complete when the committed recipient has a first and a last name, or an organisation name, the
 * name is not being edited again, and the server found nothing wrong with it.
 */
export function isRecipientNameComplete(
  nameErrorMessage: string | null | undefined,
  read: SendFlowStoreReader,
): boolean {
  const recipient = read(recipientSelectorOptional);
  if (!recipient) return false;
  const hasName =
    (isFilledText(recipient.firstName) && isFilledText(recipient.lastName)) ||
    isFilledText(recipient.organizationName);
  return (
    hasName &&
    navigationFlags(read).isEditingRecipientName !== true &&
    !isFilledText(nameErrorMessage)
  );
}

/** The combined name-and-phone step stands in for the name step: the mirror of its rule. */
export function isRecipientNameAndPhoneRequired(read: SendFlowStoreReader): boolean {
  return !isRecipientNameRequired(read);
}

/** Asked while the account check has a name for the customer to confirm. */
export function isRecipientNameVerificationRequired(read: SendFlowStoreReader): boolean {
  return navigationFlags(read).showRecipientNameVerifyScreen === true;
}

/** Complete once the customer has confirmed (or chosen to edit) the name the check found. */
export function isRecipientNameVerificationComplete(read: SendFlowStoreReader): boolean {
  return navigationFlags(read).showRecipientNameVerifyScreen !== true;
}

export function isRecipientPhoneRequired(
  api: RecipientRulesApi,
  read: SendFlowStoreReader,
): boolean {
  const payOut = payOutOf(api, read);
  if (isPhonePayout(payOut.destination.type) && isConsolidatedNamePhoneOn()) return false;
  const optional = isPhoneOptional(api, payOut);
  if (optional && isSelfSend(api, read)) return false;
  if (optional && read(featureConfigSelectors.isRecipientPhoneNumberDisabledIfOptional)) {
    return false;
  }
  return true;
}

export function isRecipientPhoneComplete(
  api: RecipientRulesApi,
  read: SendFlowStoreReader,
  nameAndPhoneMode: boolean,
  phoneErrorMessage: string | null | undefined,
): boolean {
  const recipient = read(recipientSelectorOptional);
  const payOut = payOutOf(api, read);
  const phoneNumber = recipient?.phoneNumber ?? '';
  // Asked lazily: the destination logs a number its rule refuses.
  const isValidPhone = () =>
    !!recipient?.hasPhoneNumber &&
    phoneNumber !== '' &&
    payOut.destination.isValidRecipientPhone(phoneNumber);
  const passesInternationalRule = () => {
    if (!recipient) return false;
    const config = readDestinationConfig(api);
    return (
      config === null ||
      config.isAllowingInternationalPhoneNumber(phoneNumber, api.corridor.target.iso2Code)
    );
  };

  if (nameAndPhoneMode) {
    return isValidPhone() && passesInternationalRule() && !isFilledText(phoneErrorMessage);
  }
  if (isPhoneOptional(api, payOut)) {
    // Unanswered until the opt-in has been asked; a declined one without a number is done.
    const shouldReceiveMessages = recipient?.shouldReceiveMessages;
    if (shouldReceiveMessages === null || shouldReceiveMessages === undefined) return false;
    if (isValidPhone()) return true;
    return !shouldReceiveMessages && !recipient?.hasPhoneNumber;
  }
  return isValidPhone() && passesInternationalRule();
}

/** Asked where the destination's recipient configuration requires a national identifier. */
export function isRecipientNationalIdentifierRequired(api: RecipientRulesApi): boolean {
  const { destination } = getPayOutState(api);
  return destination.config?.recipientInfoConfig?.nationalIdConfig?.required === true;
}

export function isRecipientNationalIdentifierComplete(
  api: RecipientRulesApi,
  read: SendFlowStoreReader,
  completedByStep: boolean,
): boolean {
  if (completedByStep) return true;
  const nationalIdConfig = payOutOf(api, read).destination.config?.recipientInfoConfig
    ?.nationalIdConfig;
  if (nationalIdConfig?.required !== true) return false;
  const recipient = read(recipientSelectorOptional);
  // A Brazilian identifier is confirmed on its screen every time: stored data never completes it.
  return (
    (recipient?.hasNationalIdentifier === true || isFilledText(recipient?.nationalIdentifier)) &&
    api.corridor.target.iso3Code !== 'BRA'
  );
}

export function isRecipientNotifyPhoneRequired(
  api: RecipientRulesApi,
  read: SendFlowStoreReader,
): boolean {
  if (isImportContactsOn()) return false;
  const notificationsRequired = recipientNotificationsRequired(api);
  if (isSelfSend(api, read) && !notificationsRequired) return false;
  const { destination } = payOutOf(api, read);
  return (
    isFilledText(destination.id) &&
    destination.requiresRecipientPhone &&
    !notificationsRequired &&
    read(featureConfigSelectors.isRecipientNotificationMutable)
  );
}

/** Complete once the opt-in has been answered, either way. */
export function isRecipientNotifyPhoneComplete(read: SendFlowStoreReader): boolean {
  const shouldReceiveMessages = read(recipientSelectorOptional)?.shouldReceiveMessages;
  return shouldReceiveMessages === true || shouldReceiveMessages === false;
}

/**
 * Asked where the destination's recipient configuration requires the relationship to the sender.
 * The relationship choices are the corridor's (fetched by the relationship step), but whether the
 * field is asked at all is the destination's, like the e-mail and the national identifier.
 */
export function isRecipientRelationshipRequired(api: RecipientRulesApi): boolean {
  const { destination } = getPayOutState(api);
  return destination.config?.recipientInfoConfig?.relationshipConfig?.required === true;
}

/** Complete once the recipient has a relationship to the sender. */
export function isRecipientRelationshipComplete(read: SendFlowStoreReader): boolean {
  return isFilledText(read(recipientSelectorOptional)?.relationship);
}

export function isSelectMobileWalletDestinationRequired(
  api: RecipientRulesApi,
  read: SendFlowStoreReader,
): boolean {
  if (!isConsolidatedNamePhoneOn()) return false;
  return (
    !isFilledText(payOutOf(api, read).destination.id) ||
    navigationFlags(read).isEditingRecipientDestination === true
  );
}

export function isSelectMobileWalletDestinationComplete(
  api: RecipientRulesApi,
  read: SendFlowStoreReader,
): boolean {
  return (
    isFilledText(payOutOf(api, read).destination.id) &&
    navigationFlags(read).isEditingRecipientDestination !== true
  );
}

/**
 * Whether the customer may send to a business recipient, as far as it is known now: the rule is
 * answered at once, so it reads the business-sender answer the GraphQL cache holds and counts a
 * customer whose answer has not arrived as no business sender.
 */
function isSendToBusinessEligibleNow(api: RecipientRulesApi): boolean {
  if (!isSendToBusinessEnabled()) return false;
  const cached = api.gantrixClient.readQuery({ query: GetIsBusinessSenderQueryDef });
  return getIsBusinessSender(cached?.customer);
}

export function isSelectRecipientRequired(
  api: RecipientRulesApi,
  read: SendFlowStoreReader,
): boolean {
  if (!read(featureConfigSelectors.isRecipientInfoRequired)) return false;
  if (read(selectSendFlowFlavor) === SendFlowFlavor.SEND_TO_CHARITY) return false;
  if (navigationFlags(read).skipSelectRecipient === true) return false;
  return api.getRecipients().length > 0 || isSendToBusinessEligibleNow(api);
}
