import { createHash } from 'node:crypto';

import { type RegisterRoutes } from '.';
import { takeEfrPageFailure } from './efrPageControls';
import { EFR_FIXTURE_JPEG_BASE64 } from './efrPageImage';
import { answerScriptedPage } from './webPages';

// The app runs on loopback beside the sandbox (any port): only it may frame the pages. Browsers
// refuse an IPv6 literal as a source ("http://[::1]:*"), and log it as an error on every page.
const APP_FRAME_ANCESTORS = "'self' http://localhost:* http://127.0.0.1:*";

const STYLE = `body { font-family: sans-serif; margin: 0; padding: 16px; text-align: center; }
h1 { font-size: 20px; } p { color: #444; }`;

/**
 * The protocol both pages share, as the app speaks it: messages come in as objects (from the
 * parent frame on the web, from an injected `window.postMessage` on the phone) and go out as
 * JSON text, through `ReactNativeWebView` where it exists, else to the parent for the origin
 * of the page that opened the frame ("*" only when the browser did not say). "INIT" without a
 * key value is answered with "ERROR" -101; "INIT" with one, with "READY"; "START_SCAN" with the
 * result after a short pause, or with "ERROR" and the code of the page's `?fail=` when given
 * (every scan), or of the failure the sandbox was told to serve the page with (`failure`, one
 * of the codes `efrPageControls` accepts, written in as JSON text; the first scan only, so that
 * the app's retry on the same page gets through).
 */
function pageScript(resultOf: string, failure: number | string | undefined): string {
  return `(function () {
  var fail = new URLSearchParams(window.location.search).get('fail');
  var failOnce = ${failure === undefined ? 'null' : JSON.stringify(String(failure))};
  var target = '*';
  try { if (document.referrer) target = new URL(document.referrer).origin; } catch (error) {}
  var status = document.getElementById('efr-status');
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, target);
  }
  function codeOf(text) { return /^-?\\d+$/.test(text) ? Number(text) : text; }
  var resultOf = ${resultOf};
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent && event.source !== window) return;
    var message = event.data;
    if (typeof message === 'string') {
      try { message = JSON.parse(message); } catch (error) { return; }
    }
    if (!message || typeof message !== 'object') return;
    if (message.type === 'INIT') {
      if (!message.key || !message.key.value) { post({ type: 'ERROR', code: -101 }); return; }
      status.textContent = 'Ready';
      window.efrScanType = message.scanType;
      post({ type: 'READY' });
    } else if (message.type === 'START_SCAN') {
      status.textContent = 'Working…';
      setTimeout(function () {
        var code = failOnce !== null ? failOnce : fail;
        failOnce = null;
        if (code !== null) { status.textContent = 'Failed'; post({ type: 'ERROR', code: codeOf(code) }); return; }
        status.textContent = 'Done';
        post(resultOf(window.efrScanType));
      }, 300);
    }
  });
})();`;
}

const OCR_RESULT = `function (scanType) {
  return {
    type: 'RESULT',
    images: [${JSON.stringify(EFR_FIXTURE_JPEG_BASE64)}],
    scanType: typeof scanType === 'number' ? scanType : 1,
    fields: { documentNumber: '784-1990-0000000-1', fullName: 'SAMPLE HOLDER', expiryDate: '2030-01-01' }
  };
}`;

// The selfie's "blob" is the vendor's opaque capture; the sandbox's is made-up text.
const SELFIE_DATA = Buffer.from('sandbox-efr-selfie-capture').toString('base64');

const SELFIE_RESULT = `function () {
  return {
    type: 'RESULT',
    data: ${JSON.stringify(SELFIE_DATA)},
    datahash: ${JSON.stringify(createHash('sha256').update(SELFIE_DATA).digest('hex'))},
    thumbnail: ${JSON.stringify(`data:image/jpeg;base64,${EFR_FIXTURE_JPEG_BASE64}`)},
    tag: 'sandbox-selfie'
  };
}`;

/**
 * The identity vendor's EFR pages, at `efrUrl`: the document scan at "ocr/" and the selfie at the
 * root. Each is a small page with one inline script (under the page's own nonce) that plays the
 * vendor's side of the message exchange (see `pageScript`); `?fail=<code>` makes the scan or the
 * selfie fail with that code, as does a failure set with `POST /__sandbox/efr/next-failure` for
 * the first scan of the next page of its kind. They hold no one's data and need no session: the key the app got
 * from `initializeEfr` is only checked to be present.
 */
export const registerEfrPageRoutes: RegisterRoutes = (router, { store }) => {
  router.get('/ocr/', (ctx) => {
    answerScriptedPage(ctx, 200, {
      title: 'Scan your document',
      body: '<p id="efr-status">Starting…</p><p>The sandbox scans a sample card for you.</p>',
      style: STYLE,
      script: pageScript(OCR_RESULT, takeEfrPageFailure(store, 'ocr')),
      formAction: "'none'",
      frameAncestors: APP_FRAME_ANCESTORS,
    });
  });

  router.get('/', (ctx) => {
    answerScriptedPage(ctx, 200, {
      title: 'Take a selfie',
      body: '<p id="efr-status">Starting…</p><p>The sandbox takes a sample selfie for you.</p>',
      style: STYLE,
      script: pageScript(SELFIE_RESULT, takeEfrPageFailure(store, 'selfie')),
      formAction: "'none'",
      frameAncestors: APP_FRAME_ANCESTORS,
    });
  });
};
