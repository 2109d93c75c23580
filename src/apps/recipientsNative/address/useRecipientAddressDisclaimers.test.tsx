/*
 * Checks when the Canadian address notice is returned and when the hook gives null. `noticeFor`
 * sets the mocked estimate, puts the recipient in the send-flow store, renders the hook once and
 * returns its result. Its defaults describe a case that does show the notice, so a test changes
 * only the condition it is about.
 */
import { Country, Currency, Money } from '@kesmar/datatypes';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AddressConfig } from '@api/models/address';
import { Address } from '@api/models/person/Address';
import { Recipient } from '@api/models/recipient/Recipient';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { useSendPriceEstimate } from '@apps/sendFlow/pricing/accessors/useSendPriceEstimate';
import { toBasicRecipient } from '@apps/sendFlow/state';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { useRecipientAddressDisclaimers } from './useRecipientAddressDisclaimers';

// Replaced so that the estimate comes from the test; `noticeFor` sets the return value before each
// render.
jest.mock('@apps/sendFlow/pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: jest.fn(),
}));

// The amount is written with a no-break space after the code.
const NOTICE =
  'We’re required to collect your recipient’s address for transfers over CAD\u00a01,000.00. We’ll only need to ask for this once.';

/** A street, a city and a province required; the second street line not. */
const canadianForm = AddressConfig.deserialize({
  field_configs: [
    { type: 'street1', required: true, label: 'Street address' },
    { type: 'street2', required: false, label: 'Apartment' },
    { type: 'city', required: true, label: 'City' },
    { type: 'subdivision', required: true, label: 'Province' },
  ],
});

/**
 * Has every field that `canadianForm` requires, and leaves out the optional second street line.
 */
const complete = Address.with({
  street: '12 Rue Principale',
  city: 'Montréal',
  subdivisionId: 'CA-QC',
  country: 'CAN',
});
/**
 * Lacks exactly one required field, which is enough to call for the notice.
 */
const withoutProvince = complete.with({ subdivisionId: null });

/**
 * The amount is passed to `Money` as text, so the digits of a case are not first rounded as a
 * JavaScript number.
 */
function estimateOf(amount: string, sourceCountry = 'CAN', currency = 'CAD') {
  return PricingEstimate.with({
    sourceCountry: Country.fromCode(sourceCountry),
    sendAmount: new Money(amount, Currency.fromCode(currency)!),
  });
}

/**
 * Null and omitted differ here: an omitted field takes the default in `noticeFor`, while null is
 * passed on, which is how the cases without an estimate or a configuration are made.
 */
interface Case {
  readonly estimate?: PricingEstimate | null;
  readonly config?: AddressConfig | null;
  readonly recipient?: Recipient;
}

/**
 * The id is what sets a saved recipient apart from the new one in the table below. The `address`
 * key is left out altogether when none is given.
 */
const saved = (address?: Address) =>
  Recipient.with({ id: 'rcp-1', firstName: 'Ana', ...(address ? { address } : {}) });

/**
 * By default the amount is one cent over the threshold and the saved recipient has no province.
 */
function noticeFor({
  estimate = estimateOf('1000.01'),
  config = canadianForm,
  recipient = saved(withoutProvince),
}: Case): string | null {
  jest.mocked(useSendPriceEstimate).mockReturnValue({
    estimate,
    loadingPriceEstimates: false,
    refreshEstimate: () => {},
  });
  // The store is filled before the hook renders, so its first and only result already reflects
  // this recipient.
  openSendFlow({ recipient: toBasicRecipient(recipient) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={getStore()}>{children}</Provider>
  );
  const { result } = renderHook(() => useRecipientAddressDisclaimers({ addressConfig: config }), {
    wrapper,
  });
  return result.current;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the Canadian collection notice', () => {
  it('is shown to a Canadian sender above 1000 CAD for a saved recipient lacking a required field', () => {
    expect(noticeFor({})).toBe(NOTICE);
  });

  // The threshold itself is excluded: 1000 and 1000.00 give no notice, while the default 1000.01
  // does. Rows that leave the estimate alone stay above it, so their null comes from the condition
  // they name.
  it.each<[string, Case]>([
    ['at exactly 1000', { estimate: estimateOf('1000') }],
    ['at exactly 1000.00', { estimate: estimateOf('1000.00') }],
    ['below the threshold', { estimate: estimateOf('999.99') }],
    ['for a new recipient, even above it', { recipient: Recipient.with({ firstName: 'Ana' }) }],
    [
      'for a saved recipient whose address has every required field',
      { recipient: saved(complete) },
    ],
    ['for a sender outside Canada', { estimate: estimateOf('5000', 'USA', 'USD') }],
    ['without an estimate', { estimate: null }],
    ['without an address configuration', { config: null }],
  ])('is not shown %s', (_case, input) => {
    expect(noticeFor(input)).toBeNull();
  });

  // The last row clears `street2`, which the form marks as not required, so the address still
  // counts as complete.
  it.each<[string, Recipient, string | null]>([
    ['no address at all', saved(), NOTICE],
    ['an address without a required field', saved(withoutProvince), NOTICE],
    ['an address lacking only what is not required', saved(complete.with({ street2: null })), null],
  ])('for a saved recipient with %s follows the required fields', (_case, recipient, notice) => {
    expect(noticeFor({ recipient })).toBe(notice);
  });

  it('compares the amount as a decimal, not as a binary float', () => {
    // 1000.0000000000001 is 1000 as a float, but over the threshold as a decimal.
    expect(noticeFor({ estimate: estimateOf('1000.0000000000001') })).toBe(NOTICE);
  });
});
