/*
 * Asks a started sandbox for the details of a transfer over GraphQL and checks the elements'
 * order, types and content, the countdown's expiry, the agreement with the details REST uses, and
 * the limit to the customer's own transfers. The tests share one sandbox, whose reset runs after
 * each of them. Most go through ask, which sends one fixed query as a given customer, Maria unless
 * told otherwise; two also read the sandbox's store directly to have something to compare with.
 */
import { sandboxNow } from '../clock';
import { type Sandbox } from '../createSandbox';
import { answeredTransferDetails } from '../routes/answeredTransferDetails';
import { gantrixAnswerAs } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

const MARIA = '1000001';
const ELENA = '1000035';

/**
 * The id goes into the query as it is, so it must hold no quote or backslash. Content types
 * without a fragment here, such as the image and info elements, answer only their __typename.
 */
const details = (transferId: string) => `{
  transfer(id: "${transferId}") {
    id
    productType
    paymentProfile { publicId paymentInstrumentType }
    displayElements {
      id
      type
      content {
        __typename
        ... on TransferContentElement { payload cta { __typename location } }
        ... on TransferTimelineElement { steps { id isCurrentStep } }
        ... on TransferCountdownWarningElement { markdown expiry }
        ... on TransferDescriptionListElement { items { id value copyable } }
        ... on TransferButtonElement { type label }
      }
    }
  }
}`;

interface Element {
  readonly id: string;
  readonly type: string;
  readonly content: Record<string, unknown> | null;
}
type DetailsData = {
  transfer: {
    id: string;
    productType: string | null;
    paymentProfile: { publicId: string | null; paymentInstrumentType: string | null } | null;
    displayElements: Element[];
  } | null;
};

const ask = (transferId: string, customerId = MARIA) =>
  gantrixAnswerAs<DetailsData>(sandbox, customerId, details(transferId));

describe("a transfer's details over GraphQL", () => {
  it('answers the on-hold transfer’s elements in order, an unknown type without content', async () => {
    const { data } = await ask('txn-1004');
    const elements = data?.transfer?.displayElements ?? [];

    // Null content makes the optional chain undefined, which String turns into the word, hence
    // 'NPS_SURVEY undefined' for the last element.
    expect(elements.map(({ type, content }) => `${type} ${String(content?.__typename)}`)).toEqual([
      'CONTENT TransferContentElement',
      'TIMELINE TransferTimelineElement',
      'COUNTDOWN_WARNING TransferCountdownWarningElement',
      'DESCRIPTION_LIST TransferDescriptionListElement',
      'BUTTON TransferButtonElement',
      'INFO_MESSAGE TransferInfoElement',
      'NPS_SURVEY undefined',
    ]);
    expect(elements[0]?.content?.cta).toEqual({
      __typename: 'DangerCallToAction',
      location: '/help/articles/transfer-on-hold',
    });
    // With fewer than seven elements this would be undefined and fail, so it checks that the
    // element is there and that its content is null.
    expect(elements[6]?.content).toBeNull();
  });

  it('ends the countdown two hours after the sandbox’s clock, when it answers', async () => {
    // The expiry is worked out somewhere between the two clock readings, so the test accepts a
    // range instead of one instant. Asked at 10:00:00.000 and answered at 10:00:00.050, it must
    // lie from 12:00:00.000 to 12:00:00.050; two hours are 7,200,000 ms.
    const askedAt = sandboxNow(sandbox.store).getTime();
    const { data } = await ask('txn-1004');
    const answeredAt = sandboxNow(sandbox.store).getTime();
    const countdown = data?.transfer?.displayElements.find(
      ({ type }) => type === 'COUNTDOWN_WARNING',
    );
    // A missing expiry becomes an invalid date whose time is NaN, and both comparisons below fail
    // on NaN.
    const expiry = new Date(String(countdown?.content?.expiry)).getTime();

    expect(countdown?.content?.markdown).toBe(
      'Update your transfer within {duration} or we will cancel it.',
    );
    expect(expiry).toBeGreaterThanOrEqual(askedAt + 7_200_000);
    expect(expiry).toBeLessThanOrEqual(answeredAt + 7_200_000);
  });

  it('answers the same details as REST, which keep the on-hold transfer’s own data', async () => {
    const { data } = await ask('txn-1004');
    const transaction = sandbox.store.transactions.find(({ id }) => id === 'txn-1004');
    if (!transaction) throw new Error('no txn-1004');
    // This calls the function the GraphQL resolvers also read from, without an HTTP request. The
    // cast only names the parts compared below; nothing checks it at run time.
    const rest = answeredTransferDetails(sandbox.store, transaction) as {
      transfer: Record<string, unknown>;
      display: { elements: { id: string }[] };
    };

    expect(data?.transfer?.productType).toBe('EXPRESS');
    expect(rest.transfer.product_type).toBe('EXPRESS');
    // The GraphQL query does not ask for the amendments, so they are checked on the REST side
    // alone.
    expect(rest.transfer.possible_amendments).toEqual([
      'RECEIVER',
      'DESTINATION',
      'RECEIVER_BANK_ACCOUNT',
    ]);
    expect(data?.transfer?.paymentProfile?.publicId).toBe(
      (rest.transfer.payment_profile as { public_id: string }).public_id,
    );
    expect(rest.display.elements.map(({ id }) => id)).toEqual(
      data?.transfer?.displayElements.map(({ id }) => id),
    );
  });

  // toEqual compares the lists by position, so each row fixes the order of the elements as well as
  // their types.
  it.each([
    [
      'txn-1005',
      MARIA,
      [
        'CONTENT',
        'IMAGE',
        'TIMELINE',
        'DESCRIPTION_LIST',
        'COUNTDOWN_WARNING',
        'INFO_MESSAGE',
        'DISCLAIMER',
        'BUTTON',
      ],
    ],
    ['txn-0999', MARIA, ['TIMELINE']],
    ['txn-35-delivered', ELENA, ['CONTENT', 'TIMELINE', 'DESCRIPTION_LIST']],
  ])('answers %s of %s with its elements', async (transferId, customerId, types) => {
    const { data } = await ask(transferId, customerId);
    expect(data?.transfer?.displayElements.map(({ type }) => type)).toEqual(types);
  });

  it('answers no transfer of another customer', async () => {
    // Maria gets this same transfer in the tests above, so the null here is due to the customer
    // asking.
    const { data } = await ask('txn-1004', ELENA);
    expect(data?.transfer).toBeNull();
  });
});
