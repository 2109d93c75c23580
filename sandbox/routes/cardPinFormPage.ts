import { bodyParser } from '@koa/bodyparser';
import type Koa from 'koa';

import { type RegisterRoutes } from '.';
import {
  CARD_PIN_FORM_PAGE_PATH,
  CardPinFormStatusCode,
  closedKeyStatusOf,
  submitCardPinForm,
} from '../cardPinForms';
import { answerPage, BAD_RETURN, type PageParts } from '../paymentAuthentication/partnerPages';
import { escapeHtml } from './webPages';

const parseForm = bodyParser({
  enableTypes: ['form'],
  onError: (_error, ctx) => ctx.throw(400, 'The body is not a form'),
});

/** Reads the form's submission, refusing a body of any other type with 415. */
const formBody: Koa.Middleware = (ctx, next) => {
  if (ctx.request.is('urlencoded') === false) ctx.throw(415, 'The body must be form encoded');
  return parseForm(ctx, next);
};

// The digits are checked and kept in the page: their field has no name, so the browser leaves
// it out of the submission, and what is typed there is cut to four digits as it is typed.
const PIN_FIELD_SCRIPT = `
(function () {
  var field = document.getElementById('pin');
  var error = document.getElementById('pin-error');
  field.addEventListener('input', function () {
    var digits = field.value.replace(/[^0-9]/g, '').slice(0, 4);
    if (digits !== field.value) field.value = digits;
    error.hidden = true;
  });
  field.addEventListener('invalid', function () { error.hidden = false; });
})();
`;

/**
 * Tells whoever holds the page the form's status code, and nothing else: the phone's web view,
 * or the parent window of a frame. Any origin may hear it ('*'), as the code is no secret and
 * the app tells its own frame's messages apart by their window and origin.
 */
function postStatusCodeScript(code: CardPinFormStatusCode): string {
  return `
(function () {
  var code = ${JSON.stringify(code)};
  if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
    window.ReactNativeWebView.postMessage(code);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(code, '*');
  }
})();
`;
}

const ENDED: Record<CardPinFormStatusCode, Omit<PageParts, 'script'>> = {
  [CardPinFormStatusCode.SUCCESS]: {
    title: 'PIN set',
    body: '<p>Your card’s new PIN is set. You can go back to Kesmar.</p>',
  },
  [CardPinFormStatusCode.INVALID_KEY]: {
    title: 'This form has expired',
    body: '<p>Ask Kesmar for a new PIN form.</p>',
  },
  [CardPinFormStatusCode.REPLACED_KEY]: {
    title: 'This form was replaced',
    body: '<p>A newer PIN form was asked for this card. Use that one.</p>',
  },
};

function answerEnded(ctx: Koa.Context, code: CardPinFormStatusCode): void {
  answerPage(ctx, 200, { ...ENDED[code], script: postStatusCodeScript(code) });
}

function keyOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function pinForm(key: string): string {
  return `<p>Choose the four digits of your card’s new PIN. Kesmar never sees them.</p>
<form method="post" action="${escapeHtml(CARD_PIN_FORM_PAGE_PATH)}">
<input type="hidden" name="key" value="${escapeHtml(key)}">
<p><label for="pin">New PIN</label></p>
<p><input id="pin" type="password" inputmode="numeric" autocomplete="off" minlength="4" maxlength="4" pattern="[0-9]{4}" required aria-describedby="pin-hint pin-error"></p>
<p id="pin-hint">Four digits, from 0 to 9.</p>
<p id="pin-error" role="alert" hidden>Enter exactly four digits.</p>
<div class="actions"><button type="submit" class="approve">Set PIN</button></div>
</form>`;
}

/**
 * The card provider's hosted PIN form, at `partnerPagesUrl` "card-pin": `GET card-pin?key=…`
 * asks for the four digits of the card's new PIN while the key opens its form; `POST card-pin`
 * with the form's `key` ends it. Either answer that ends the form posts its status code to the
 * page's holder: "0" once submitted with an open key, "-11" for a key a newer form replaced, "-10"
 * for a key never issued, expired or already used. The digits never leave the page; a request
 * without a key answers 400 and posts nothing.
 */
export const registerCardPinFormPageRoutes: RegisterRoutes = (router, { store }) => {
  router.get('/card-pin', (ctx) => {
    const key = keyOf(ctx.query.key);
    if (!key) {
      answerPage(ctx, 400, BAD_RETURN);
      return;
    }
    const closed = closedKeyStatusOf(store, key);
    if (closed !== undefined) {
      answerEnded(ctx, closed);
      return;
    }
    answerPage(ctx, 200, {
      title: 'Set your card’s PIN',
      body: pinForm(key),
      script: PIN_FIELD_SCRIPT,
    });
  });

  router.post('/card-pin', formBody, (ctx) => {
    const key = keyOf((ctx.request.body as Record<string, unknown> | undefined)?.key);
    if (!key) {
      answerPage(ctx, 400, BAD_RETURN);
      return;
    }
    answerEnded(ctx, submitCardPinForm(store, key));
  });
};
