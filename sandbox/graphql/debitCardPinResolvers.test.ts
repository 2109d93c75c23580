/*
 * Walks through a card's PIN change: GraphQL hands out a form address and a key id, the page
 * behind the address takes the submission and posts a result code, and a second mutation completes
 * the change. The steps depend on each other, as completion needs a submission that ended with "0"
 * and no newer form for that card since. The helpers each perform one step, so a test can repeat,
 * skip or reorder them. The sandbox's store and clock are shared with the page, which lets a test
 * move time or reset between steps.
 */
import { print } from 'graphql';

import {
  FinalizeCardPinCodeUpdateDocument,
  GetCardPinCodeFormDocument,
} from '@apps/sov/pinCodeUpdate';

import { clockAt, sandboxNow } from '../clock';
import { loopbackRequest } from '../testing/loopbackRequest';
import { messagesPostedBy } from '../testing/partnerPageChecks';
import { withLiveGantrixSandbox } from '../testing/liveGantrixSandbox';

const live = withLiveGantrixSandbox();

const MARIA = '1000001';
const NADIA = '1000050';
const TEODORA = '1000046';
const MARIAS_CARD = 'issued-card-maria-2';
const NADIAS_LOCKED_CARD = 'issued-card-nadia-1';

/**
 * Two identifiers travel separately: the key sits in the query of `formUrl` and opens the page,
 * while `keyId` names the form when the change is completed.
 */
interface PinForm {
  formUrl: string;
  keyId: string;
  formHosts: string[];
}

interface Answer {
  data?: { wallet?: Record<string, unknown> | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Undefined when the answer has no errors, so a comparison with `[code]` also fails if the request
 * went through.
 */
const codesOf = (answer: Answer) => answer.errors?.map(({ extensions }) => extensions?.code);

/**
 * Returns the whole answer beside the form, for the tests that expect a refusal and need its code.
 */
async function askForm(paymentInstrumentId = MARIAS_CARD, customerId = MARIA) {
  const answer = await live.answerAs<Answer>(customerId, print(GetCardPinCodeFormDocument), {
    paymentInstrumentId,
  });
  return { form: answer.data?.wallet?.cardPinCodeForm as PinForm | undefined, answer };
}

/**
 * For tests that need a form to go on: a refusal throws here with its errors, instead of surfacing
 * later as an unrelated failure.
 */
async function formOf(paymentInstrumentId = MARIAS_CARD, customerId = MARIA): Promise<PinForm> {
  const { form, answer } = await askForm(paymentInstrumentId, customerId);
  if (!form) throw new Error(`No form: ${JSON.stringify(answer.errors)}`);
  return form;
}

const keyOf = ({ formUrl }: PinForm) => new URL(formUrl).searchParams.get('key') ?? '';

/** The customer submits the form in the page, as the browser posts it; the code it posts. */
async function submit(form: PinForm): Promise<unknown> {
  // Posts to the page's address without its query; the key goes in the body instead.
  const page = await loopbackRequest(form.formUrl.split('?')[0]!, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ key: keyOf(form) }).toString(),
  });
  // The first argument of the first message the page posts to 'webView', or undefined if it posts
  // none.
  return messagesPostedBy(page.body, 'webView')[0]?.[0];
}

function finalize(form: PinForm, paymentInstrumentId = MARIAS_CARD, customerId = MARIA) {
  return live.answerAs<Answer>(customerId, print(FinalizeCardPinCodeUpdateDocument), {
    input: { paymentInstrumentId, keyId: form.keyId },
  });
}

describe('the PIN form of a card', () => {
  it("hands Maria a form with a one-time key for her active card, on the sandbox's own host", async () => {
    const first = await formOf();
    const second = await formOf();

    const page = new URL(first.formUrl);
    // The query is left out of the comparison because its key differs from form to form.
    expect(`${page.origin}${page.pathname}`).toBe(`${live.sandbox.url}/partner-pages/card-pin`);
    expect(first.formHosts).toEqual([new URL(live.sandbox.url).host]);
    expect(first.keyId).toMatch(/^pin-form-[0-9a-f]{16}$/);
    expect(keyOf(first)).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect([keyOf(second), second.keyId]).not.toContain(keyOf(first));
    expect(second.keyId).not.toBe(first.keyId);
  });

  it('hands Nadia one for her locked card, and lets the page take it', async () => {
    const form = await formOf(NADIAS_LOCKED_CARD, NADIA);

    expect(await submit(form)).toBe('0');
  });

  // NOT_FOUND covers a card that is not the customer's own, whether or not it exists;
  // FAILED_PRECONDITION covers her own card in a state that takes no PIN change.
  it.each([
    ["another customer's card", NADIA, MARIAS_CARD, 'NOT_FOUND'],
    ['a card that does not exist', MARIA, 'issued-card-made-up', 'NOT_FOUND'],
    ['a cancelled card', MARIA, 'issued-card-maria-1', 'FAILED_PRECONDITION'],
    ['a card whose creation failed', MARIA, 'issued-card-maria-3', 'FAILED_PRECONDITION'],
    ['a card not issued yet', TEODORA, 'issued-card-teodora-1', 'FAILED_PRECONDITION'],
  ])('refuses %s', async (_case, customerId, cardId, code) => {
    const { form, answer } = await askForm(cardId, customerId);

    expect(form).toBeUndefined();
    expect(codesOf(answer)).toEqual([code]);
  });
});

describe("the form's key", () => {
  it('opens its form for ten minutes, and posts "-10" once they are over', async () => {
    const store = live.sandbox.store;
    const form = await formOf();
    const issuedAt = sandboxNow(store).getTime();
    const openedAt = (minutes: number) => {
      // Moves the sandbox's clock, not the machine's. The times count from `issuedAt`: 9.9 minutes
      // is 594 seconds, inside the limit of 600, and 10.1 is 606, past it.
      store.clock = clockAt(new Date(issuedAt + minutes * 60 * 1000));
      return loopbackRequest(form.formUrl);
    };

    const stillOpen = await openedAt(9.9);
    const expired = await openedAt(10.1);

    expect(stillOpen.body).toContain('<label for="pin">New PIN</label>');
    // An open form posts nothing on loading, whereas an expired one posts its code without waiting
    // for a submission.
    expect(messagesPostedBy(stillOpen.body, 'webView')).toEqual([]);
    expect(messagesPostedBy(expired.body, 'webView')).toEqual([['-10']]);
    // The clock still stands past the limit here, so submitting and completing both come too late.
    expect(await submit(form)).toBe('-10');
    expect(codesOf(await finalize(form))).toEqual(['FAILED_PRECONDITION']);
  });

  it('is invalidated by a newer form for the same card: "-11", and no completion', async () => {
    const older = await formOf();
    const newer = await formOf();

    // "-11" tells a replaced form apart from an expired or used one, which posts "-10".
    expect(await submit(older)).toBe('-11');
    expect(codesOf(await finalize(older))).toEqual(['FAILED_PRECONDITION']);
    expect(await submit(newer)).toBe('0');
  });

  it("is another card's business: Nadia's newer form leaves Maria's open", async () => {
    const marias = await formOf();
    await formOf(NADIAS_LOCKED_CARD, NADIA);

    expect(await submit(marias)).toBe('0');
  });

  it('opens its form once: a second submission posts "-10"', async () => {
    const form = await formOf();

    expect(await submit(form)).toBe('0');
    expect(await submit(form)).toBe('-10');
  });

  it('is forgotten by a reset', async () => {
    const form = await formOf();

    live.sandbox.reset();

    // After the reset the key is unknown, and the page answers as it does for an expired one.
    expect(await submit(form)).toBe('-10');
  });
});

describe('completing the PIN change', () => {
  it('is refused before the form has ended with "0"', async () => {
    const form = await formOf();

    const answer = await finalize(form);

    // The whole wallet is null here, not just the mutation's field.
    expect(answer.data?.wallet).toBeNull();
    expect(codesOf(answer)).toEqual(['FAILED_PRECONDITION']);
  });

  it('completes once after "0", and is refused the second time', async () => {
    const form = await formOf();
    await submit(form);

    const done = await finalize(form);
    const again = await finalize(form);

    expect(done.errors).toBeUndefined();
    // The time is the sandbox's, within the first ten minutes after 09:00 UTC on its fixed day.
    expect(done.data?.wallet).toEqual({
      finalizeCardPinCodeUpdate: {
        paymentInstrumentId: 'issued-card-maria-2',
        updatedAt: expect.stringMatching(/^2026-12-31T09:0\d:\d{2}\.\d{3}Z$/),
      },
    });
    expect(codesOf(again)).toEqual(['FAILED_PRECONDITION']);
  });

  it('is refused when a newer form was asked for after "0"', async () => {
    const form = await formOf();
    await submit(form);
    // Asking is enough: the newer form is never submitted, yet the older one can no longer be
    // completed.
    await formOf();

    expect(codesOf(await finalize(form))).toEqual(['FAILED_PRECONDITION']);
  });

  // In the second case the card is Nadia's own, so the refusal rests on the key id, which belongs
  // to a form for Maria's card.
  it.each([
    ["by another customer, for Maria's card", NADIA, MARIAS_CARD, 'NOT_FOUND'],
    ["by Nadia, for her own card with Maria's key id", NADIA, NADIAS_LOCKED_CARD, 'NOT_FOUND'],
  ])('is refused %s', async (_case, customerId, cardId, code) => {
    const form = await formOf();
    // Submitted first, so that the form is ready for completion and the refusal cannot come from a
    // missing "0".
    await submit(form);

    // The refused attempt must not use up the form, which completes for Maria right after.
    expect(codesOf(await finalize(form, cardId, customerId))).toEqual([code]);
    // Maria's own completion is still to come.
    expect((await finalize(form)).errors).toBeUndefined();
  });
});
