/*
 * Checks the mechanism predicates first singly, for the iframe kind and missing input, then
 * together, so that no type can satisfy two of them.
 */
import { isClientActionAuthenticatedPaymentMechanism } from './isClientActionAuthenticatedPaymentMechanism';
import { isIframeAuthenticatedPaymentMechanism } from './isIframeAuthenticatedPaymentMechanism';
import { isRedirectAuthenticatedPaymentMechanism } from './isRedirectAuthenticatedPaymentMechanism';
import { isSubmitFormAuthenticatedPaymentMechanism } from './isSubmitFormAuthenticatedPaymentMechanism';

describe('isIframeAuthenticatedPaymentMechanism', () => {
  // The comparison is exact, so "IFRAME" in capitals is refused, and a null or undefined mechanism
  // gives false instead of throwing.
  it.each([
    [{ type: 'iframe' }, true],
    [{ type: 'redirect' }, false],
    [{ type: 'clientAction' }, false],
    [{ type: 'IFRAME' }, false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (mechanism, expected) => {
    expect(isIframeAuthenticatedPaymentMechanism(mechanism)).toBe(expected);
  });
});

describe('one predicate per mechanism kind', () => {
  const predicates = {
    submitForm: isSubmitFormAuthenticatedPaymentMechanism,
    redirect: isRedirectAuthenticatedPaymentMechanism,
    iframe: isIframeAuthenticatedPaymentMechanism,
    clientAction: isClientActionAuthenticatedPaymentMechanism,
  };

  it.each(['submitForm', 'redirect', 'iframe', 'clientAction', 'SUBMIT_FORM', 'sdk'])(
    'only the predicate of its own kind holds for %s',
    (type) => {
      // Collects the kinds whose predicate accepts the type: "redirect" must leave just
      // ["redirect"], while "sdk" and "SUBMIT_FORM" are not keys of the table and must leave an
      // empty list. A new kind needs an entry in both the table and the list of types.
      const holding = Object.entries(predicates)
        .filter(([, holds]) => holds({ type }))
        .map(([kind]) => kind);

      expect(holding).toEqual(type in predicates ? [type] : []);
    },
  );
});
