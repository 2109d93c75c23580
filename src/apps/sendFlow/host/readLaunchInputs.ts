/*
 * Turns untyped route parameters into the send flow's launch inputs. Each known parameter goes
 * through a small reader for its kind (text, flag, listed value, money or plain object) that
 * returns undefined for a value it does not accept. The undefined entries are then removed, so one
 * bad parameter is dropped without failing the launch or touching the others.
 */
import { AmountAnchor } from '@api/requests/AmountAnchor';
import { LendingFlowVariant } from '@apps/lending/products';
import { type SendMoneyModelLaunchInputs } from '@apps/sendFlow/model/creation/useCreateSendMoneyModel';
import { type GantrixMoneyValue } from '@apps/sendFlow/model/creation/defaultAmountExperiment';
import { SendFlowFlavor } from '@libs/app';
import { type BasicType } from '@api/models/basicType';

type Params = Readonly<Record<string, unknown>>;

/**
 * Arrays and null also report the type 'object', so both are ruled out here before any field is
 * read.
 */
const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A web address carries its flags as text; both forms mean the same launch. */
function flagOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  // Undefined, not false: an unreadable flag must stay distinct from one that was switched off.
  return undefined;
}

function oneOf<T extends string>(
  values: Readonly<Record<string, T>>,
  value: unknown,
): T | undefined {
  // Matches the listed values, not their key names, exactly and with case. The search list is
  // widened to unknown so that any input can be compared.
  return (Object.values(values) as unknown[]).includes(value) ? (value as T) : undefined;
}

function moneyOf(value: unknown): GantrixMoneyValue | undefined {
  if (!isRecord(value)) return undefined;
  const { amount, currency } = value;
  // Plain unsigned decimals only: '250.00' and '10' pass, while '1e9', '-5', '.5' and '5.' do not.
  // The amount stays text, so its digits are kept as given.
  if (typeof amount !== 'string' || !/^\d+(\.\d+)?$/.test(amount)) return undefined;
  if (typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) return undefined;
  // Builds a new object, so further fields on the parameter are left behind.
  return { amount, currency };
}

/**
 * The send flow's launch as its route carries it. The route can be opened from a link, so only
 * values of the expected kinds are taken; anything else counts as not given.
 */
export function readLaunchInputs(params: unknown): SendMoneyModelLaunchInputs {
  const p: Params = isRecord(params) ? params : {};
  const inputs: Record<string, unknown> = {
    deliveryMethod: textOf(p.deliveryMethod),
    recipientId: textOf(p.recipientId),
    paymentProfileId: textOf(p.paymentProfileId),
    transferId: textOf(p.transactionId),
    skipSelectRecipient: flagOf(p.skipSelectRecipient),
    sendFlowFlavor: oneOf(SendFlowFlavor, p.sendFlowFlavor),
    advanceCalculatorOfferDrawerStatus: textOf(p.advanceCalculatorOfferDrawerStatus),
    lendingFlowVariant: oneOf(LendingFlowVariant, p.lendingFlowVariant),
    didSkipLendingKYC: flagOf(p.didSkipLendingKYC),
    sendToSelf: flagOf(p.sendToSelf),
    sendToBusiness: flagOf(p.sendToBusiness),
    freelancerPayerRequestConfig: isRecord(p.freelancerPayerRequestConfig)
      ? (p.freelancerPayerRequestConfig as BasicType)
      : undefined,
    receiveCurrency: textOf(p.receiveCurrency),
    useSkipToSummaryLaunch: flagOf(p.useSkipToSummaryLaunch),
    skipContinueSending: flagOf(p.skipContinueSending),
    sendAmount: moneyOf(p.sendAmount),
    receiveAmount: moneyOf(p.receiveAmount),
    amountAnchor: oneOf(AmountAnchor, p.amountAnchor),
    paymentMethod: textOf(p.paymentMethod),
  };
  // Compares with undefined so that false survives: sendToSelf 'false' with an empty recipientId
  // gives only sendToSelf false.
  return Object.fromEntries(
    Object.entries(inputs).filter(([, value]) => value !== undefined),
  ) as SendMoneyModelLaunchInputs;
}
