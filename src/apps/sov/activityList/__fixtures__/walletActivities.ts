/**
 * Wallet activity records as the feed's and the details' documents select them, every field
 * present, so that the cache keeps the answers whole. Each takes the fields a test needs beyond
 * its kind's defaults.
 */

type Fields = Record<string, unknown>;

export const activityRecord = (id: string, data: Fields, date = '2026-03-02T10:00:00Z') => ({
  __typename: 'WalletActivity',
  id,
  date,
  data,
});

export type ActivityRecordFixture = ReturnType<typeof activityRecord>;

export const cardPayment = (id: string, merchantName: string, fields: Fields = {}) =>
  activityRecord(id, {
    __typename: 'PaymentActivity',
    activityTypeV2: 'PAYMENT',
    transactionId: id,
    accountId: 'wallet-account-1',
    state: 'COMPLETED',
    amount: '12.00',
    totalAmount: '12.00',
    currency: 'USD',
    localAmount: null,
    localCurrency: null,
    merchantName,
    createdAt: '2026-03-02T10:00:00Z',
    instrumentDetails: null,
    referenceNumber: null,
    merchantCategoryCode: null,
    merchantLocation: null,
    feeAmount: null,
    exchangeRate: null,
    errorName: null,
    authorizedVia: null,
    cashbackAmount: null,
    ...fields,
  });

export const depositTransaction = (id: string, fields: Fields = {}) =>
  activityRecord(id, {
    __typename: 'DepositTransactionActivity',
    activityTypeV2: 'DEPOSIT_TRANSACTION',
    activitySubtype: null,
    publicId: `public-${id}`,
    status: 'COMPLETED',
    statusUpdatedAt: null,
    amount: '80.00',
    currency: 'USD',
    sidelineEvidenceId: null,
    depositTransactionProvider: null,
    method: null,
    receiptUrl: null,
    errorCode: null,
    errorMessage: null,
    sourceSystem: null,
    description: null,
    sourceMovementId: null,
    sender: null,
    depositTransactionFinancialInstrumentId: null,
    actionContext: null,
    ...fields,
  });

/** A card deposit whose issuer asks the customer for 3-D Secure. */
export const depositWaitingForThreeDs = (id: string) =>
  depositTransaction(id, {
    status: 'ACTION_REQUIRED',
    actionContext: { actionCode: 'IFRAME', requiredDetails: `https://issuer.example/3ds/${id}` },
  });

export const credit = (id: string, creditActivitySubType: string | null, fields: Fields = {}) =>
  activityRecord(id, {
    __typename: 'CreditActivity',
    activityTypeV2: 'CREDIT',
    amount: '1.25',
    currency: 'USD',
    creditActivitySubType,
    merchantName: null,
    creditEarnedDate: null,
    ...fields,
  });

export const withdrawal = (id: string, fields: Fields = {}) =>
  activityRecord(id, {
    __typename: 'WithdrawalActivity',
    activityTypeV2: 'WITHDRAWAL',
    amount: '40.00',
    srcCurrency: 'USD',
    destCurrency: 'MXN',
    withdrawalTransactionStateV2: 'COMPLETED',
    totalToRecipient: '700.00',
    provider: null,
    receiver: null,
    ...fields,
  });

/** The answer of an activities document for these records. */
export const activitiesAnswer = (activities: readonly ActivityRecordFixture[]) => ({
  wallet: { __typename: 'WalletQuery', activities },
});

/**
 * The answer of a card deposit's status document: its state, the issuer's 3-D Secure page while
 * it waits for it, and the issuer's message once it has failed.
 */
export const depositTransactionAnswer = (
  resourceName: unknown,
  state: string,
  { threeDsUrl, errorMessage = null }: { threeDsUrl: string; errorMessage?: string | null },
) => ({
  wallet: {
    __typename: 'WalletQuery',
    depositTransaction: {
      __typename: 'DepositTransaction',
      resourceName,
      state,
      actionContext:
        state === 'ACTION_REQUIRED' ? { actionCode: 'IFRAME', requiredDetails: threeDsUrl } : null,
      errorMessage,
    },
  },
});
