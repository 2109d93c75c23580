/*
 * Reads the details document from a JSON fixture and checks what it yields: display elements whose
 * content class follows from their type, the transfer's typed data, and the messages map. Most
 * tests go through `readDetails`, which clones the fixture, lets the test edit the wire and then
 * reads it; some read a single class directly. Unknown elements are reported to the fake bugsnag,
 * and the exact call lists hold only if it starts each test with no recorded calls.
 */
import bugsnag from '@libs/platform/bugsnag/fake';
import { type WireObject } from '@libs/serializable';

import transferDetailsWire from './__fixtures__/transferDetails.json';
import {
  deserializeDisplayElement,
  TransferDeliveryPromise,
  TransferDetails,
  TransferDetailsButtonElement,
  TransferDetailsContentElement,
  TransferDetailsContentElementCta,
  TransferDetailsCountdownWarningElement,
  TransferDetailsDescriptionListElement,
  TransferDetailsDisplayElement,
  TransferDetailsImageElement,
  TransferDetailsInfoElement,
  TransferDetailsTimelineElement,
  TimelineElementStep,
  TransferPersonName,
} from '.';

// Reading prepares the document in place, so every test reads its own copy.
function readDetails(change: (wire: WireObject) => void = () => undefined): TransferDetails {
  const wire: WireObject = structuredClone(transferDetailsWire);
  // The change runs before the read, so a test shapes the wire document and not the finished
  // object.
  change(wire);
  const details = TransferDetails.deserialize(wire);
  // Reading may give undefined; throwing here names the cause at once and spares the tests a null
  // check.
  if (!details) throw new Error('the fixture did not read');
  return details;
}

/**
 * The arguments of one `bugsnag.notify` call, in the shape of an entry in `mock.calls`. The
 * metadata carries the raw wire element, not the object read from it.
 */
const unexpectedElementReport = (element: WireObject) => [
  {
    name: 'UnexpectedDisplayElement',
    message: 'Transfer details encountered an unexpected DisplayElement type.',
  },
  { metaData: { feature: 'transfer_details', element } },
];

describe('display elements', () => {
  // INFO_MESSAGE and DISCLAIMER share one content class, so only the element's `type` still tells
  // them apart.
  test.each([
    ['status', 'CONTENT', TransferDetailsContentElement],
    ['partner-logo', 'IMAGE', TransferDetailsImageElement],
    ['timeline', 'TIMELINE', TransferDetailsTimelineElement],
    ['amounts', 'DESCRIPTION_LIST', TransferDetailsDescriptionListElement],
    ['authorize-by', 'COUNTDOWN_WARNING', TransferDetailsCountdownWarningElement],
    ['note', 'INFO_MESSAGE', TransferDetailsInfoElement],
    ['legal', 'DISCLAIMER', TransferDetailsInfoElement],
    ['authorize', 'BUTTON', TransferDetailsButtonElement],
  ])('reads the %s element, of type %s, into its class', (id, type, contentClass) => {
    const element = readDetails().display?.elements?.find((candidate) => candidate.id === id);

    expect(element).toBeInstanceOf(TransferDetailsDisplayElement);
    expect(element?.type).toBe(type);
    expect(element?.content).toBeInstanceOf(contentClass);
    expect(bugsnag.notify).not.toHaveBeenCalled();
  });

  it('reads the contents field by field, in the order the server sent them', () => {
    // The empty slots skip positions 1, 5 and 6, so the assertions below depend on the fixture's
    // element order.
    const [content, , timeline, list, countdown, , , button] =
      readDetails().display?.elements?.map((element) => element.content) ?? [];

    expect(content).toMatchObject({ format: 'MARKDOWN', variant: 'new_field' });
    expect((content as TransferDetailsContentElement).cta).toBeInstanceOf(
      TransferDetailsContentElementCta,
    );
    expect((timeline as TransferDetailsTimelineElement).steps?.map((step) => step.id)).toEqual([
      'sent',
      'processing',
      'delivered',
    ]);
    expect((list as TransferDetailsDescriptionListElement).items?.[0]).toMatchObject({
      copyable: true,
      value: 'KM-48213',
    });
    // The ISO form compares the instant itself, whatever time zone the tests run in.
    expect((countdown as TransferDetailsCountdownWarningElement).expiry?.toISOString()).toBe(
      '2024-05-01T11:00:00.000Z',
    );
    expect(button).toMatchObject({ type: 'AUTHORIZE_PAYMENT', copyLink: expect.any(String) });
  });

  it('keeps unknown elements in place with null content and reports each one', () => {
    const carousel = { id: 'offers', type: 'CAROUSEL', content: { slides: [] } };
    const secondCarousel = { id: 'more-offers', type: 'CAROUSEL' };
    const note = { id: 'note', type: 'INFO_MESSAGE', content: { markdown: 'Hi' } };

    // A known element stands between two unknown ones, which shows that an unknown type neither
    // shifts nor stops what follows it.
    const elements = readDetails((wire) => {
      wire.display = { elements: [carousel, note, secondCarousel] };
    }).display?.elements;

    // Null content gives an undefined constructor here, so this table cannot tell null from
    // undefined; the next two assertions do.
    expect(elements?.map(({ id, type, content }) => [id, type, content?.constructor])).toEqual([
      ['offers', 'CAROUSEL', undefined],
      ['note', 'INFO_MESSAGE', TransferDetailsInfoElement],
      ['more-offers', 'CAROUSEL', undefined],
    ]);
    expect(elements?.[0]?.content).toBeNull();
    expect(elements?.[2]?.content).toBeNull();
    // Both elements have the type CAROUSEL, yet each gets its own report, in document order.
    expect(bugsnag.notify.mock.calls).toEqual([
      unexpectedElementReport(carousel),
      unexpectedElementReport(secondCarousel),
    ]);
  });

  // Plain objects inherit a `constructor` property, so a careless lookup of the type in an object
  // would find a function. The case requires it to count as unknown.
  it.each([
    ['a type no class serves', 'constructor'],
    ['no type', undefined],
  ])('reports an element read on its own with %s', (_case, type) => {
    const raw = { id: 'x', type, content: { markdown: 'm' } };

    const element = deserializeDisplayElement(TransferDetailsDisplayElement, raw);

    expect(element.content).toBeNull();
    expect(bugsnag.notify.mock.calls).toEqual([unexpectedElementReport(raw)]);
  });

  // The deserializer checks the appearance before the fields are read: 'blank' is in its list and
  // stays, while 'neon', null and a missing key all become 'filled'.
  test.each([
    ['a standard appearance', 'blank', 'blank'],
    ['one the buttons do not have', 'neon', 'filled'],
    ['null', null, 'filled'],
    ['none', undefined, 'filled'],
  ])('gives a call to action with %s the appearance %p', (_case, appearance, expected) => {
    expect(
      TransferDetailsContentElementCta.deserialize({ text: 'Go', appearance })?.appearance,
    ).toBe(expected);
  });

  // A variant the app cannot draw, a null and a missing one all fall back to 'info', so a step has
  // a drawable look in each case.
  test.each([
    ['done', 'success', 'success'],
    ['a problem', 'danger', 'danger'],
    ['a look the app cannot draw', 'sparkle', 'info'],
    ['null', null, 'info'],
    ['none', undefined, 'info'],
  ])('gives a timeline step with %s the variant %p', (_case, variant, expected) => {
    expect(TimelineElementStep.deserialize({ id: 's', variant })?.variant).toBe(expected);
  });
});

describe('the transfer', () => {
  it('reads parties, exact amounts, delivery, payment and amendments', () => {
    const transfer = readDetails().transfer;

    // Comparing the amount as a string keeps floating-point rounding out of the check.
    expect(transfer?.amount?.input?.amount).toBe('1234.56');
    expect(transfer?.amount?.converted?.toString()).toBe('21098.76 MXN');
    expect(transfer?.conduit?.toString()).toBe('USA:USD-MEX:MXN');
    expect(transfer?.creationDate?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(transfer?.productType).toBe('ECONOMY');
    expect(transfer?.sender?.name).toBeInstanceOf(TransferPersonName);
    expect(transfer?.receiver?.address?.city).toBe('Guadalajara');
    expect(transfer?.delivery?.receiverBankAccount?.branch?.code).toBe('014');
    expect(transfer?.paymentProfile?.account?.cardMetadata?.cardExpiry?.getMonth()).toBe(7);
    expect(transfer?.status?.displayType).toBe('IN_PROGRESS');
    expect(transfer?.possibleAmendments).toEqual(['RECEIVER', 'RECEIVER_BANK_ACCOUNT']);
    expect(transfer?.deliveryPromise).toBeInstanceOf(TransferDeliveryPromise);
  });

  it('reads records the document shares between its places', () => {
    // Both names are pointers to one record under `references`. They must be resolved before the
    // fields are read, or neither name would have its parts.
    const transfer = readDetails((wire) => {
      wire.references = { ana: { first_name: 'Ana', last_name: 'Lopez' } };
      wire.transfer = { sender: { name: { ref: 'ana' } }, receiver: { name: { ref: 'ana' } } };
    }).transfer;

    expect(transfer?.sender?.name?.firstName).toBe('Ana');
    expect(transfer?.receiver?.name?.lastName).toBe('Lopez');
  });

  it('leaves the name parts a business does not have null', () => {
    // `toEqual` tells null from undefined, so the absent parts must be written out as nulls.
    expect(readDetails().transfer?.receiver?.name?.serialize()).toEqual({
      first_name: null,
      middle_name: null,
      last_name: null,
      second_last_name: null,
      organization_name: 'Taller Ruiz',
    });
  });

  test.each([
    ['fills the placeholder', 'Arrives by {deliveryPromiseDatetime}', 'Arrives by May 1, 12:00'],
    ['shows a template without it unchanged', 'Arrives today', 'Arrives today'],
  ])('%s of a delivery promise', (_case, template, expected) => {
    // The promise has no `datetime` here: the wording depends on the template and the text passed
    // in, not on that field.
    const promise = TransferDeliveryPromise.deserialize({ display_content: { template } });

    expect(promise?.formatDisplayText('May 1, 12:00')).toBe(expected);
  });
});

describe('messages', () => {
  it('reads the map', () => {
    expect(readDetails().messages).toEqual({ cancel_confirmation: 'Cancel this transfer?' });
  });

  // The two cases take different paths: a missing key gets the field's default, while a null is
  // replaced by the deserializer after the read.
  it.each<[string, (wire: WireObject) => void]>([
    ['without', (wire) => delete wire.messages],
    ['with a null', (wire) => (wire.messages = null)],
  ])('gives an empty map for a document %s map', (_case, change) => {
    expect(readDetails(change).messages).toEqual({});
  });
});
