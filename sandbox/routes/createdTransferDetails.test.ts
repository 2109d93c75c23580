/*
 * Checks that a transfer created by a submit can be read back with full details. The first group
 * posts a sample transfer to a running sandbox, takes the stored record by its id, then queries
 * the details and compares the two. The remaining groups call the details builder and the money
 * formatter directly, without a request. The tests with requests depend on the reset and sign-in
 * that run before each test.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { sampleTransferSubmit } from '../testing/sampleTransferSubmit';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';
import { createStore } from '../store';
import { createdTransferDetails, shownMoney } from './createdTransferDetails';

/**
 * A transfer the submit creates has details as complete as a fixture transfer's: what was sent
 * and what arrives above its timeline, its reference, fee and total, and the way it was paid.
 */
let sandbox: Sandbox;
let session: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The sign-in has to follow the reset, which ends earlier sessions; in the other order the
// requests below would carry dead headers.
beforeEach(async () => {
  sandbox.reset();
  session = await sessionHeaders(sandbox);
});

/**
 * Trailing slashes are cut from the base so that joining with the path never doubles them; callers
 * pass paths without a leading slash.
 */
const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

interface Created {
  id: string;
  reference_id: string;
}

/**
 * Posts the sample transfer, with any overrides given, and returns the record the store holds, not
 * the response body. That lets a test compare internal fields such as amount and charge with what
 * the query shows. The status is asserted here, so a refused submit fails at this point and not
 * later on a missing id.
 */
async function submit(values: Record<string, unknown> = {}): Promise<Created> {
  const answer = await loopbackRequest(api('v11/transactions'), {
    method: 'POST',
    headers: { ...session, 'Content-Type': 'application/json' },
    body: sampleTransferSubmit(values),
  });
  expect(answer.status).toBe(201);
  const { id } = answer.json() as { id: string };
  const created = sandbox.store.transactions.find((transaction) => transaction.id === id);
  // The cast hides a failed lookup: if no stored transaction has the id, callers receive undefined
  // despite the declared type.
  return created as unknown as Created;
}

/**
 * The id is placed in the query text unescaped, so it must not contain quotes. Each inline
 * fragment selects the fields of one content kind, which is why an element's content has a
 * payload, steps or items, but not all three.
 */
const DETAILS = (id: string) => `{
  transfer(id: "${id}") {
    referenceId
    paymentProfile {
      publicId uniqueId nickname ownerName paymentInstrumentType lastFour
      cardProvider cardExpiry { month year }
    }
    displayElements {
      id
      type
      content {
        ... on TransferContentElement { payload }
        ... on TransferTimelineElement { steps { id } }
        ... on TransferDescriptionListElement { items { id title value copyable } }
      }
    }
  }
}`;

interface DetailsAnswer {
  data: {
    transfer: {
      referenceId: string;
      paymentProfile: Record<string, unknown> | null;
      displayElements: { id: string; type: string; content: Record<string, unknown> }[];
    };
  };
}

/**
 * Unwraps the transfer without looking at the status or at GraphQL errors, so a failed query
 * surfaces as a missing property here or in the caller.
 */
async function detailsOf(id: string): Promise<DetailsAnswer['data']['transfer']> {
  const response = await gantrixRequest(sandbox, DETAILS(id), session);
  return ((await response.json()) as DetailsAnswer).data.transfer;
}

describe('the details of a transfer the submit created', () => {
  it('show what was sent and what arrives above the timeline, then reference, fee and total', async () => {
    const created = await submit();

    const details = await detailsOf(created.id);

    // The sample submit: USD 100.00 to Ana Ruiz in Mexico, for a fee of USD 2.99.
    expect(created).toMatchObject({
      amount: { input: '100.00 USD', converted: '1705.12 MXN' },
      charge: { fee: '2.99 USD', total_cost: '102.99 USD' },
    });
    // Compares the whole list in order, so an extra, missing or moved element fails. The positions
    // matter below too: index 0 is the amount text and index 2 the description list.
    expect(details.displayElements.map(({ id, type }) => `${type}:${id}`)).toEqual([
      'CONTENT:amount',
      'TIMELINE:timeline',
      'DESCRIPTION_LIST:amounts',
    ]);
    // 100.00 USD at 17.0512 gives 1705.12 MXN. Both currencies are written with a plain dollar
    // sign, so the sentence alone does not tell them apart.
    expect(details.displayElements[0]?.content.payload).toBe(
      '**You sent $100.00.** Ana gets $1,705.12.',
    );
    expect(details.displayElements[2]?.content.items).toEqual([
      { id: 'reference', title: 'Reference', value: created.reference_id, copyable: true },
      { id: 'fee', title: 'Fee', value: '$2.99', copyable: false },
      {
        id: 'total',
        title: 'Total',
        value: '$102.99',
        copyable: false,
      },
    ]);
    expect(details.referenceId).toBe(created.reference_id);
    // The prefix is followed by exactly eight uppercase hexadecimal digits; lowercase would fail.
    expect(created.reference_id).toMatch(/^KM-[0-9A-F]{8}$/);
  });

  it('name the way it was paid as a fixture transfer’s do: the saved card, its holder and digits', async () => {
    const created = await submit();

    const { paymentProfile } = await detailsOf(created.id);

    expect(paymentProfile).toEqual({
      publicId: 'pp-card-1',
      uniqueId: 'pp-card-1',
      nickname: 'Debit card',
      ownerName: 'Maria Sandoval',
      paymentInstrumentType: 'DEBIT',
      lastFour: '4242',
      cardProvider: 'VISA',
      cardExpiry: { month: 11, year: 2031 },
    });
  });
});

describe('the way a created transfer was paid', () => {
  it.each([
    [
      'a savings account, as the bank instrument it is',
      'pp-bank-2',
      {
        unique_id: 'pp-bank-2',
        public_id: 'pp-bank-2',
        nickname: 'Savings',
        owner: { name: 'Maria Sandoval' },
        account: { payment_instrument_type: 'CHECKING', last_four: '1234' },
      },
    ],
    ['a way to pay the store does not hold', 'pp-unknown', null],
  ])('is %s', (_case, paymentProfileId, expected) => {
    // A new store per row keeps these cases independent of the sandbox and of transfers submitted
    // above. The transaction is handed straight to the builder, so the profile is seen in its
    // snake_case form, before GraphQL renames the fields.
    const store = createStore();
    const details = createdTransferDetails(store, {
      id: 'txn-paid',
      customerId: '1000001',
      conduit: 'USA:USD-PHL:PHP',
      payment_profile_id: paymentProfileId,
      receiver: { id: 'rcp-josefina-reyes' },
      status: { display_type: 'IN_PROGRESS' },
    });

    // An unknown profile id must yield null itself: toEqual tells null from undefined, so a field
    // left out would fail the last row.
    expect((details.transfer as { payment_profile: unknown }).payment_profile).toEqual(expected);
  });
});

describe('shownMoney', () => {
  it.each([
    ['103.99 USD', '$103.99'],
    ['5642.50 PHP', '₱5,642.50'],
    ['1705.12 MXN', '$1,705.12'],
    ['2.99 EUR', '€2.99'],
    ['1000 JPY', '¥1,000'],
    ['not money', null],
    [undefined, null],
  ])('writes %s as %s', (money, shown) => {
    // Thousands are grouped and the decimals stay as given: 5642.50 keeps its final zero, and 1000
    // JPY gains none. Text that is not an amount, or no value, gives null and does not throw.
    expect(shownMoney(money)).toBe(shown);
  });
});
