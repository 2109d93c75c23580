import {
  ownedBy,
  type SandboxCustomer,
  type SandboxPaymentProfile,
  type SandboxStore,
} from '../store';

/** The pay-in form, whose "Paying from" names the customer's bank account. */
const PAY_IN_FORM_KEY = 'payin-form';
/** The button that completes the placement with that account and its owner. */
const PAY_IN_CONTINUE_KEY = 'payin-continue';
const PAYING_FROM_SCOPE = '#/properties/accountNumber';

// The service knows a saved account by its last four digits only; the form masks the rest.
const MASKED_DIGITS = '••••';

interface PlacementNode {
  _type?: string;
  _key?: string;
  [key: string]: unknown;
}

interface PayInForm extends PlacementNode {
  schema?: { properties?: Record<string, unknown>; [key: string]: unknown };
  uischema?: { elements?: { scope?: string }[]; [key: string]: unknown };
  data?: Record<string, unknown>;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The customer's first saved bank account in their send country; none when they have none. */
function bankAccountOf(
  store: SandboxStore,
  customer: SandboxCustomer,
): SandboxPaymentProfile | undefined {
  return ownedBy(store.paymentProfiles, customer).find(
    (profile) =>
      profile.type === 'BANK' &&
      profile.country === customer.sendCountry &&
      textOf(profile.account_last_four) !== undefined,
  );
}

/** The account's owner as the form hands it on: the customer's name and, if given, address. */
function ownerOf(customer: SandboxCustomer): Record<string, unknown> {
  const name = [customer.firstName, customer.lastName].filter(Boolean).join(' ');
  const { address } = customer;
  if (!address) return { name };
  return {
    name,
    address: {
      street: address.line1,
      ...(address.line2 ? { street2: address.line2 } : {}),
      city: address.city,
      subdivision: address.subdivision.shortCode,
      subdivisionId: address.subdivision.fullCode,
      postalCode: address.postalCode,
      country: address.country,
    },
  };
}

/** The account's fields as the form completes them, in the app's bank-profile field names. */
function accountFieldsOf(account: SandboxPaymentProfile | undefined): Record<string, unknown> {
  if (!account) return {};
  return {
    accountType: account.account_type,
    // The fixtures keep a US account's routing number as its transit number; the app's bank
    // profile holds it as the institution number.
    institutionNumber: textOf(account.institution_number) ?? textOf(account.transit_number),
    accountLastFour: account.account_last_four,
  };
}

/** Without a saved account the form has nothing to pay from: that line is left out. */
function payInFormOf(form: PayInForm, account: SandboxPaymentProfile | undefined): PayInForm {
  if (account) {
    return {
      ...form,
      data: { ...form.data, accountNumber: `${MASKED_DIGITS}${account.account_last_four}` },
    };
  }
  const { accountNumber: _accountNumber, ...properties } = form.schema?.properties ?? {};
  const { accountNumber: _data, ...data } = form.data ?? {};
  return {
    ...form,
    schema: { ...form.schema, properties },
    uischema: {
      ...form.uischema,
      elements: (form.uischema?.elements ?? []).filter(
        (element) => element.scope !== PAYING_FROM_SCOPE,
      ),
    },
    data,
  };
}

/**
 * The pay-in placement's document for this customer: "Paying from" their own saved bank account
 * and the completion carrying that account and the customer as its owner, or neither account
 * line nor account fields for a customer who has saved no bank account.
 */
export function payInContentFor(
  store: SandboxStore,
  customer: SandboxCustomer,
  content: readonly unknown[],
): unknown[] {
  const account = bankAccountOf(store, customer);
  return content.map((node) => {
    const block = node as PlacementNode;
    if (block._key === PAY_IN_FORM_KEY) return payInFormOf(block as PayInForm, account);
    if (block._key !== PAY_IN_CONTINUE_KEY) return node;
    const completeData = (block.completeData ?? {}) as { data?: Record<string, unknown> };
    return {
      ...block,
      completeData: {
        ...completeData,
        data: { ...completeData.data, ...accountFieldsOf(account), owner: ownerOf(customer) },
      },
    };
  });
}
