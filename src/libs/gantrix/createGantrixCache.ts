import {
  InMemoryCache,
  type PossibleTypesMap,
  type Reference,
  type StoreObject,
} from '@apollo/client';

/**
 * The members of each union and interface of the GraphQL API. Without them the cache cannot tell
 * that a fragment on an abstract type applies to a concrete result, and reads such fields as
 * missing.
 */
function possibleTypes(): PossibleTypesMap {
  return {
    ConfirmCustomerDataResult: ['ConfirmCustomerDataSuccess', 'Error'],
    ContextualLocalizedValue: ['StringValue', 'StringArrayValue'],
    CreateVendorSessionKeyResult: ['CreateVendorSessionKeySuccess', 'CreateVendorSessionKeyError'],
    CreditLineActivity: [
      'MembershipFeeLoanActivity',
      'PaymentLoanActivity',
      'TransferLoanActivity',
    ],
    CreditLineFinancialAddress: ['BankAccountFinancialAddress', 'DebitCardFinancialAddress'],
    Customer: ['KesmarCustomer', 'PartialCustomer'],
    CustomerDataByMethodResult: ['CustomerDataByMethodSuccess', 'Error'],
    CustomerDataInputConfigResult: ['CustomerDataInputConfigSuccess', 'Error'],
    DestinationLocationsResult: [
      'PayoutDestinationStatesOrCitiesStrings',
      'PayOutDestinationBranches',
    ],
    EvidenceStatusMapResult: ['EvidenceStatusMapSuccess', 'EvidenceError'],
    EvidenceSubmitResult: ['EvidenceSubmitResponse', 'EvidenceError', 'Error'],
    FinancialAddress: [
      'BankFinancialAddress',
      'CardFinancialAddress',
      'WalletFinancialAddress',
      'EmailFinancialAddress',
      'PhoneFinancialAddress',
    ],
    GenerateDocumentUploadUrlResult: ['GenerateDocumentUploadUrlSuccess', 'EvidenceError'],
    GenerateDocumentUploadUrlV2Result: ['GenerateDocumentUploadUrlV2Success', 'EvidenceError'],
    GrantSelfieIdConsentResult: ['SelfieIdConsent', 'EvidenceError'],
    InitializeEfrResult: ['InitializeEfrResponse', 'EvidenceError'],
    KesmarIssuedFinancialInstrumentSecuredCardImage: [
      'KesmarIssuedFinancialInstrumentAndroidSecuredCardImage',
      'KesmarIssuedFinancialInstrumentIosSecuredCardImage',
    ],
    LendingKYCVerificationMetadata: ['LendingKYCV2'],
    MembershipBenefit: [
      'SovSurgoBenefit',
      'PlenraBenefit',
      'CreditBenefit',
      'CashbackBenefit',
      'GenericBenefit',
    ],
    NationalIdSubmitResult: ['IdentityNumberSubmitted', 'EvidenceError'],
    OnfidoSdkTokenResult: ['OnfidoSdkToken', 'EvidenceError'],
    OnfidoUploadCompletionResult: ['OnfidoUploadCompletion', 'EvidenceError'],
    ProcessAndCompleteDocumentUploadResult: [
      'ProcessAndCompleteDocumentUploadSuccess',
      'EvidenceError',
    ],
    QuestionAnswersResult: ['QuestionAnswersSubmitted', 'EvidenceError'],
    ReceiptResult: ['ReceiptResponse', 'ReceiptUnavailable'],
    RequestedAction: ['ConsentAction', 'UserProfileAction', 'PollingAction', 'ReviewAction'],
    ReviewActionFieldValue: [
      'ReviewActionFieldValueString',
      'ReviewActionFieldValuePhoneNumber',
      'ReviewActionFieldValueAddress',
    ],
    SsnSubmitResult: ['IdentityNumberSubmitted', 'EvidenceError'],
    SupportChannelConfig: ['ConnectChatConfig', 'PhoneConfig', 'WhatsappConfig'],
    StatementVerificationCodeResult: ['StatementVerificationCodeResponse', 'EvidenceError'],
    TransferAmendmentContent: [
      'TransferAmendmentHeaderContent',
      'TransferAmendmentBodyContent',
      'TransferAmendmentAmendCtaContent',
      'TransferAmendmentAmendForm',
    ],
    TransferCallToAction: [
      'DangerCallToAction',
      'InfoCallToAction',
      'SuccessCallToAction',
      'WarningCallToAction',
    ],
    TransferDisplayElementContent: [
      'TransferContentElement',
      'TransferImageElement',
      'TransferTimelineElement',
      'TransferDescriptionListElement',
      'TransferCountdownWarningElement',
      'TransferInfoElement',
      'TransferButtonElement',
    ],
    UxMessage: ['FXDisclaimerUXMessage', 'InFlowUXMessage', 'PlainUXMessage', 'StyledUXMessage'],
    WalletActivityData: [
      'DepositActivity',
      'DepositTransactionActivity',
      'WithdrawalActivity',
      'WithdrawalPartialRefundedActivity',
      'PaymentActivity',
      'DebitActivity',
      'CreditActivity',
      'TransferIncomingPaymentActivity',
      'WalletToWalletActivity',
      'PayoutClaimActivity',
    ],
  };
}

/**
 * The GraphQL client's normalised cache. Records are kept by their type name and `id`, the
 * library's default; types without an `id` stay inside the record that holds them.
 *
 * - The customer's recipient list is the server's whole list at every answer: a newer one,
 *   shorter after a deletion, replaces the cached one. Its entries are references to recipients
 *   kept on their own, so nothing is lost by the replacement.
 * - A page of recipients leaves out a recipient dropped from the cache (deleted) at once, as a
 *   list of recipients does by itself, rather than when the page is next read from the server.
 * - A recipient's address has no id of its own but belongs to the one recipient: the recipient
 *   lists read only its country, the recipient's own query all of it, and each answer adds to
 *   what the other left rather than replacing it.
 * - A transfer's delivery has no id either and belongs to its one transfer: the transfers query
 *   and the recipients' latest transfers read different parts of it, kept together likewise.
 * - The signed-in customer's name and address have no id and belong to the one customer: the
 *   start-up's customer query reads all of the name, the settings' profile only its initials and
 *   display name, the sign-in only the address's country; each answer adds to the others.
 * - The membership and lending services answer under one object each on the query root, with no
 *   id: each query reads other fields of it (a summary, a history, a standing), and each answer
 *   adds to what the others left rather than replacing it.
 * - A credit line's AutoPay details have no id and belong to the one credit line: the home reads
 *   whether AutoPay is on, the AutoPay flow its category, amount and card; kept together.
 * - The wallet answers under one object on the query root as well, with no id: the home data,
 *   the Surgo programme and the other wallet queries each read their own fields of it, kept
 *   together rather than the last answer dropping the others'.
 * - The corridor's referral programme has no id either: home's referral button reads its payout,
 *   the rewards tab its payout type and description; each answer adds to the other's, so that
 *   neither query finds its fields gone and asks the server again.
 * - A business's organisation, its members and partners have no `id` but their resource names:
 *   kept by those, the editability queries' few fields add to the whole organisation that the
 *   onboarding read, instead of replacing it.
 */
export function createGantrixCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: possibleTypes(),
    typePolicies: {
      Query: { fields: { allRecipients: { merge: false } } },
      RecipientConnection: {
        fields: {
          edges: {
            read: (edges: readonly StoreObject[] | undefined, { canRead, readField }) =>
              edges?.filter((edge) => canRead(readField<Reference>('node', edge))),
          },
        },
      },
      RecipientAddress: { merge: true },
      TransferDelivery: { merge: true },
      CustomerName: { merge: true },
      CustomerAddress: { merge: true },
      MembershipQuery: { merge: true },
      LendingQuery: { merge: true },
      // A credit line's AutoPay has no id and belongs to its one line: the home, the AutoPay
      // flow and its confirmation each read other fields of it.
      CreditLineAutopayDetails: { merge: true },
      WalletQuery: { merge: true },
      // The onboarding's step and its status are asked by separate queries of the one object.
      WalletOnboarding: { merge: true },
      ReferralProgram: { merge: true },
      ReferralAdvocateReward: { merge: true },
      Organization: { keyFields: ['organizationResourceName'] },
      OrganizationMember: { keyFields: ['memberResourceName'] },
      OrganizationPartner: { keyFields: ['partnerResourceName'] },
    },
  });
}
