/*
 * Checks the PIN form page from both ends: over loopback HTTP for its answers, and in a jsdom
 * document for the script that handles the digits. Most tests open a key directly in the sandbox's
 * store, then load the form with it or submit it, and look at the page and at the messages it
 * posts to its holder. One sandbox serves the whole file and is reset before each test, so keys
 * have to be opened inside a test.
 */
import { JSDOM, VirtualConsole } from 'jsdom';

import { cardPinFormPageUrl, issueCardPinFormKey } from '../cardPinForms';
import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { accessibilityOf, messagesPostedBy } from '../testing/partnerPageChecks';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const MARIA = '1000001';
const MARIAS_CARD = 'issued-card-maria-2';
const PAGE_PATH = '/partner-pages/card-pin';

/**
 * Each call issues a key for the same card, so a second call in one test replaces the key of the
 * first.
 */
function openKey(): string {
  return issueCardPinFormKey(sandbox.store, MARIA, MARIAS_CARD).key;
}

const formPage = (key: string) => loopbackRequest(cardPinFormPageUrl(sandbox.url, key));

/**
 * The body goes out exactly as given, so callers encode it themselves; the content type can be
 * overridden to reach the 415 answer.
 */
function submitForm(body: string, contentType = 'application/x-www-form-urlencoded') {
  return loopbackRequest(`${sandbox.url}${PAGE_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });
}

/** The page in a browser document with its own script running, as the web view runs it. */
function pageInDocument(html: string) {
  // Without `runScripts` the inline script would not run and the field would have no listeners.
  // The bare virtual console keeps the page's own output out of the test's.
  const { window } = new JSDOM(html, {
    runScripts: 'dangerously',
    virtualConsole: new VirtualConsole(),
  });
  const document = window.document;
  const field = document.getElementById('pin') as HTMLInputElement;
  // Setting `value` from code fires no event, so the `input` event is dispatched by hand to run
  // the page's clean-up. It also bypasses `maxlength`, which leaves the cut to four digits to the
  // script.
  const type = (text: string) => {
    field.value = text;
    field.dispatchEvent(new window.Event('input', { bubbles: true }));
  };
  return { window, document, field, type, form: document.querySelector('form')! };
}

describe('the stand-in PIN form', () => {
  it('asks for the four digits of the new PIN in a labelled field, framed only by loopback pages', async () => {
    const page = await formPage(openKey());

    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.headers['content-security-policy']).toContain(
      "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*",
    );
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    expect(page.body).toContain('<h1>Set your card’s PIN</h1>');
    expect(page.body).toContain('<label for="pin">New PIN</label>');
    expect(page.body).toContain('<button type="submit" class="approve">Set PIN</button>');
    // Nothing is posted before the form has ended.
    expect(messagesPostedBy(page.body, 'webView')).toEqual([]);
  });

  it('keeps the digits in the page: the submission carries the key alone', async () => {
    const key = openKey();
    const { window, form, field, type } = pageInDocument((await formPage(key)).body);

    type('4826');

    expect(field.value).toBe('4826');
    expect(field.checkValidity()).toBe(true);
    expect(field.hasAttribute('name')).toBe(false);
    // `FormData` skips controls without a name, as a browser's submission does, so only the hidden
    // key is left.
    expect([...new window.FormData(form).entries()]).toEqual([['key', key]]);
    expect(form.getAttribute('method')).toBe('post');
    expect(form.getAttribute('action')).toBe(PAGE_PATH);
  });

  it.each([
    ['letters and spaces, which it drops', '4a8 2-6', '4826', true],
    ['a fifth digit, which it drops', '482619', '4826', true],
    ['three digits, which it refuses to submit', '482', '482', false],
    ['nothing, which it refuses to submit', '', '', false],
  ])('takes %s', async (_case, typed, kept, valid) => {
    const { document, field, type } = pageInDocument((await formPage(openKey())).body);

    type(typed);
    // This must run before the error is read: a failed check fires `invalid`, whose listener
    // reveals the message that typing had hidden. "482" fails the pattern, and an empty field
    // fails `required`.
    const submittable = field.checkValidity();

    expect(field.value).toBe(kept);
    expect(submittable).toBe(valid);
    expect(document.getElementById('pin-error')?.hidden).toBe(valid);
  });

  it('has no serious or critical accessibility violation', async () => {
    const page = await formPage(openKey());

    const { blocking, passed } = await accessibilityOf(page.body);

    expect(blocking).toEqual([]);
    // Naming rules that passed shows that the audit really ran on the page, which an empty list of
    // violations alone would not.
    expect(passed).toEqual(
      expect.arrayContaining(['html-has-lang', 'document-title', 'label', 'button-name']),
    );
  });

  // The expected values are the arguments of each `postMessage` call: the web view takes the code
  // alone, a parent window also the target origin "*".
  it.each([
    ['to the phone web view when there is one', 'webView' as const, [['0']]],
    ['to the parent window of a frame', 'parentFrame' as const, [['0', '*']]],
  ])('posts "0" once submitted, %s', async (_case, listener, expected) => {
    const ended = await submitForm(new URLSearchParams({ key: openKey() }).toString());

    expect(ended.status).toBe(200);
    expect(ended.body).toContain('<h1>PIN set</h1>');
    expect(messagesPostedBy(ended.body, listener)).toEqual(expected);
  });

  it('posts "-11" for a key that a newer form of the card replaced, "-10" for a made-up one', async () => {
    const older = openKey();
    openKey();

    const replaced = await submitForm(new URLSearchParams({ key: older }).toString());
    // The made-up key is tried by GET and the replaced one by POST, so both routes are seen to end
    // the form with a status code.
    const madeUp = await formPage('made-up-key');

    expect(replaced.body).toContain('<h1>This form was replaced</h1>');
    expect(messagesPostedBy(replaced.body, 'parentFrame')).toEqual([['-11', '*']]);
    expect(madeUp.body).toContain('<h1>This form has expired</h1>');
    expect(messagesPostedBy(madeUp.body, 'parentFrame')).toEqual([['-10', '*']]);
  });

  // The requests are functions because this table is built before `beforeAll` has assigned
  // `sandbox`. The empty form passes the type check and fails for want of a key, while JSON is
  // turned away before parsing.
  it.each([
    ['a page without a key', () => loopbackRequest(`${sandbox.url}${PAGE_PATH}`), 400],
    ['a submission without a key', () => submitForm(''), 400],
    ['a submission that is not a form', () => submitForm('{"key":"k"}', 'application/json'), 415],
  ])('refuses %s, and posts nothing', async (_case, request, status) => {
    const answer = await request();

    expect(answer.status).toBe(status);
    expect(messagesPostedBy(answer.body, 'parentFrame')).toEqual([]);
  });
});
