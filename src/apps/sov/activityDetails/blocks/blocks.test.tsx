/*
 * Renders the details blocks one at a time through `renderOnScreen` and checks what a customer
 * would read, then calls the two payment-method text functions directly. Most expectations are
 * written as literal test ids, colours and English texts rather than taken from the exported
 * constants, so renaming an id or rewording a label fails here. The cases concentrate on absent
 * input: no title, status, description, record, owner or nickname. Texts must be loaded before the
 * first render, and a spied time zone must be undone after its test.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text, View } from 'react-native';
import { type SvgProps } from 'react-native-svg';

import { BankPaymentProfile, CardPaymentProfile, PaymentProfileOwner } from '@api/models/payment';
import { Address } from '@api/models/person';
import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  ActivityDetailsHeader,
  ActivityDetailsState,
  ActivityDetailsSummary,
  getLocalizedCardType,
  getPaymentMethodNickName,
  PaymentDetails,
  PushAchDetails,
} from '.';

// The arrow returns the result of `loadLoc`, so Jest waits for a promise before running the first
// test.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Puts the real `dayjs.tz.guess` back, so the zone faked for the date test does not reach later
// ones.
afterEach(() => jest.restoreAllMocks());

/**
 * Queries skip elements hidden from accessibility unless told otherwise. The header hides its
 * whole icon frame, so the icon, badge and drawing are found only with this option.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * The `queryAll` form gives an empty array when nothing matches, so a wrong row count fails on the
 * length and not on the lookup.
 */
const items = () => screen.queryAllByTestId('activity-details-item');

/**
 * Stands in for an SVG drawing and exposes the colour it receives as its accessibility hint, where
 * a test can read it back.
 */
function Drawing(props: SvgProps) {
  return <View testID="header-drawing" accessibilityHint={props.color as string | undefined} />;
}

describe('ActivityDetailsHeader', () => {
  it('draws an icon-set name as a glyph and a drawing as an image', async () => {
    await renderOnScreen(<ActivityDetailsHeader icon="angle-arrow" amount="12.50" />);
    // Glyph and image carry the same test id, so the host element's type is what tells the two
    // branches apart.
    expect(screen.getByTestId('activity-details-header-icon', hidden).type).toBe('Text');
    // The option matters for an absence too: without it a drawing inside the hidden frame would
    // also give null, and the check could not fail.
    expect(screen.queryByTestId('header-drawing', hidden)).toBeNull();

    await renderOnScreen(<ActivityDetailsHeader icon={Drawing} amount="12.50" />);
    expect(screen.getByTestId('activity-details-header-icon', hidden).type).toBe('View');
    expect(screen.getByTestId('header-drawing', hidden)).toBeTruthy();
  });

  it('draws the badge in its colour', async () => {
    await renderOnScreen(
      <ActivityDetailsHeader icon="angle-arrow" badge={Drawing} badgeColor="#123456" amount="1" />,
    );

    expect(screen.getByTestId('activity-details-header-badge', hidden)).toBeTruthy();
    // The colour arrives only through the wrapper component that `useTintedBadge` builds around a
    // function badge.
    expect(screen.getByTestId('header-drawing', hidden).props.accessibilityHint).toBe('#123456');
  });

  it('writes a lower-case currency in capitals and leaves out the absent title and date', async () => {
    await renderOnScreen(
      <ActivityDetailsHeader icon="angle-arrow" amount="12.50" currency="usd" />,
    );

    // The currency is joined to the amount before the whole line is put in capitals, so "12.50"
    // and "usd" give "12.50 USD".
    expect(screen.getByTestId('activity-details-header-amount')).toHaveTextContent('12.50 USD');
    expect(screen.queryByTestId('activity-details-header-title')).toBeNull();
    expect(screen.queryByTestId('activity-details-header-date')).toBeNull();
    expect(screen.queryByText('Held in USDC')).toBeNull();
  });

  it('writes the date in the phone’s zone as the long date with time, under the title', async () => {
    // Fixes the zone the header formats in, so the result does not depend on the machine. New York
    // is four hours behind UTC on 10 March 2025, daylight time having begun the day before, so
    // 14:30Z reads 10:30 AM.
    jest.spyOn(dayjs.tz, 'guess').mockReturnValue('America/New_York');

    await renderOnScreen(
      <ActivityDetailsHeader
        icon="angle-arrow"
        amount="25.00"
        currency="USD"
        title="Added money"
        date="2025-03-10T14:30:00Z"
        showUSDCDisclaimer
      />,
    );

    expect(screen.getByTestId('activity-details-header-title')).toHaveTextContent('Added money');
    expect(screen.getByTestId('activity-details-header-date')).toHaveTextContent(
      'March 10, 2025 10:30 AM',
    );
    expect(screen.getByText('Held in USDC')).toBeOnTheScreen();
    expect(screen.getByLabelText('Learn more about USDC')).toBeOnTheScreen();
  });
});

describe('ActivityDetailsState', () => {
  it('shows the status with its icon and colour, a line, then the sentence', async () => {
    await renderOnScreen(
      <ActivityDetailsState
        activityConfig={{
          amount: '25.00',
          status: 'failed',
          statusColor: '#810D13',
          statusIcon: 'kalto-alert-diamond',
          description: 'Something went wrong, try again later.',
        }}
      />,
    );

    // The text stays in lower case because the capitals come from `textTransform` in the style,
    // not from changing the string.
    expect(screen.getByTestId('activity-details-state-title')).toHaveTextContent('failed');
    expect(screen.getByTestId('activity-details-state-title')).toHaveStyle({
      color: '#810D13',
      textTransform: 'uppercase',
    });
    expect(screen.getByTestId('activity-details-state-divider', hidden)).toBeTruthy();
    expect(screen.getByTestId('activity-details-state-description')).toHaveTextContent(
      'Something went wrong, try again later.',
    );
  });

  it('colours a status without colour in the success colour, under the given style', async () => {
    await renderOnScreen(
      <ActivityDetailsState
        activityConfig={{ amount: '1.00', status: 'Resolution credit' }}
        statusStyle={{ textTransform: 'none' }}
      />,
    );

    // `statusStyle` comes last in the style array, so its `textTransform` wins over the block's
    // capitals while the fallback colour underneath stays.
    expect(screen.getByTestId('activity-details-state-title')).toHaveStyle({
      color: '#344A03',
      textTransform: 'none',
    });
    expect(screen.queryByTestId('activity-details-state-description')).toBeNull();
  });

  it('shows only the sentence, without line, when there is no status', async () => {
    await renderOnScreen(
      <ActivityDetailsState activityConfig={{ amount: '5.00', description: 'Returned.' }} />,
    );

    expect(screen.queryByTestId('activity-details-state-title')).toBeNull();
    // The line is drawn together with the status, so a lone sentence has nothing to be divided
    // from.
    expect(screen.queryByTestId('activity-details-state-divider', hidden)).toBeNull();
    expect(screen.getByTestId('activity-details-state-description')).toHaveTextContent('Returned.');
  });
});

describe('ActivityDetailsSummary', () => {
  it('shows the rows in order and places an element value without the value test id', async () => {
    await renderOnScreen(
      <ActivityDetailsSummary
        title="Details"
        data={[
          { label: 'Sender', value: 'Kesmar Inc.' },
          { label: 'Payment method', value: <Text testID="cell">Debit</Text> },
        ]}
      />,
    );

    expect(screen.getByTestId('activity-details-content')).toBeOnTheScreen();
    expect(screen.getByTestId('activity-details-title')).toHaveTextContent('Details');
    expect(
      screen.getAllByTestId('activity-details-item-title').map((t) => t.props.children),
    ).toEqual(['Sender', 'Payment method']);
    // Two rows but one match: only a string value is wrapped in the `Text` that carries this id.
    expect(screen.getAllByTestId('activity-details-item-value')).toHaveLength(1);
    expect(screen.getByTestId('activity-details-item-value')).toHaveTextContent('Kesmar Inc.');
    expect(screen.getByTestId('cell')).toHaveTextContent('Debit');
  });
});

describe('PushAchDetails', () => {
  // A missing record is read as an empty object, so both optional rows spread an empty array and
  // the fixed row remains.
  it('without a record shows only the payment-method row', async () => {
    await renderOnScreen(<PushAchDetails />);

    expect(screen.getByTestId('activity-details-title')).toHaveTextContent('Details');
    expect(items()).toHaveLength(1);
    expect(screen.getByTestId('activity-details-item-title')).toHaveTextContent('Payment method');
    expect(screen.getByTestId('activity-details-item-value')).toHaveTextContent(
      'Manual bank transfer',
    );
  });

  it('shows the sender before and the description after the payment method', async () => {
    await renderOnScreen(
      <PushAchDetails activityDetails={{ sender: 'ACME PAYROLL', description: 'March salary' }} />,
    );

    // Reading the children in tree order checks the sequence of the rows as well as their texts.
    expect(
      screen.getAllByTestId('activity-details-item-value').map((v) => v.props.children),
    ).toEqual(['ACME PAYROLL', 'Manual bank transfer', 'March salary']);
    expect(
      screen.getAllByTestId('activity-details-item-title').map((t) => t.props.children),
    ).toEqual(['Sender', 'Payment method', 'Description']);
  });
});

describe('PaymentDetails', () => {
  // The default normalizer trims both ends, which would let a missing or extra trailing blank pass
  // unnoticed. Runs of blanks inside the text are still collapsed.
  const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };
  const owner = PaymentProfileOwner.with({
    name: 'Maria Sandoval',
    address: Address.with({ street: '1 Main St', city: 'Springfield', postalCode: '12345' }),
  });
  /** The payment details of the debit card ending 1234, with its nickname and owner if given. */
  const renderDebitCard = (fields: { nickname?: string | null; owner?: PaymentProfileOwner }) =>
    renderOnScreen(
      <PaymentDetails
        paymentMethod={CardPaymentProfile.with({
          id: 'pp-card-1',
          cardType: 'DEBIT',
          cardLastFour: '1234',
          ...fields,
        })}
      />,
    );

  // Only the first column fills the `%s` of the test's name. In the second case the trailing blank
  // is the one the template writes before the nickname, which is then empty.
  it.each([
    ['with a nickname', 'Travel', 'Debit •••• 1234 (Travel)'],
    ['without a nickname, ending after the last four and a blank', null, 'Debit •••• 1234 '],
  ])('names a debit card %s', async (_case, nickname, text) => {
    await renderDebitCard({ nickname, owner });

    expect(screen.getByText(text, exactly)).toBeOnTheScreen();
    // The payment method is an element value without this id, so the single match is the billing
    // address.
    expect(screen.getByTestId('activity-details-item-value')).toHaveTextContent(
      '1 Main St, Springfield, 12345',
    );
  });

  it('names a bank account by its type and last four', async () => {
    await renderOnScreen(
      <PaymentDetails
        paymentMethod={BankPaymentProfile.with({
          id: 'pp-bank-1',
          accountType: 'CHECKING',
          accountLastFour: '9876',
        })}
      />,
    );

    // The profile's `method` must equal `PaymentMethod.BANK` for this text; otherwise the card
    // wording with its dots would appear.
    expect(screen.getByText('Checking 9876', exactly)).toBeOnTheScreen();
  });

  it.each([
    ['an owner without address', PaymentProfileOwner.with({ name: 'Maria Sandoval' })],
    ['no owner', undefined],
  ])('shows two commas for the billing address of %s', async (_case, profileOwner) => {
    await renderDebitCard({ owner: profileOwner });

    expect(screen.getByText('Billing address')).toBeOnTheScreen();
    // Three absent parts become empty strings, and joining them with a comma and a blank leaves
    // two separators. Comparing the raw child keeps the final blank in the check.
    expect(screen.getByTestId('activity-details-item-value').props.children).toBe(', , ');
  });
});

// The type is put in lower case before it is matched, so "SAVINGS" and "checking" both reach their
// own label. Undefined and the empty string share the "Debit" case, while "PREPAID" matches none
// and is rebuilt as "P" plus "repaid".
describe('the payment-method texts', () => {
  it.each([
    [undefined, 'Debit'],
    ['', 'Debit'],
    ['SAVINGS', 'Savings'],
    ['checking', 'Checking'],
    ['DEBIT', 'Debit'],
    ['Credit', 'Credit'],
    ['PREPAID', 'Prepaid'],
    ['prepaid', 'Prepaid'],
  ])('getLocalizedCardType of %p reads %p', (type, text) => {
    expect(getLocalizedCardType(type)).toBe(text);
  });

  // An empty nickname counts as none, so no bare "()" is ever written.
  it.each([
    [{ nickname: 'Travel' }, '(Travel)'],
    [{ nickname: '' }, ''],
    [{}, ''],
  ])('getPaymentMethodNickName of %p is %p', (profile, text) => {
    expect(getPaymentMethodNickName(profile)).toBe(text);
  });
});
