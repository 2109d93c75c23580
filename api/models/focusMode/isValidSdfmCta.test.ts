/*
 * Checks the button rules shared by link and amendment buttons, on records built with `with` so
 * that no reader filters them first. What differs between the two classes is the location each
 * accepts.
 */
import { isValidSdfmCta, SdfmAmendmentCta, SdfmGenericCta } from '.';

/**
 * Has no location on purpose: leaving it out is itself a refused case, so each accepted row states
 * one, even when it is null.
 */
const button = { text: 'Fix it', variant: 'info', appearance: 'filled', size: 'large' };

describe('isValidSdfmCta', () => {
  it.each([
    [
      'a link button with a web address',
      SdfmGenericCta.with({ ...button, location: 'https://x.kesmar.com' }),
    ],
    [
      'an amendment button to a step',
      SdfmAmendmentCta.with({ ...button, location: 'RECIPIENT_INFO' }),
    ],
    [
      'an amendment button with a null location',
      SdfmAmendmentCta.with({ ...button, location: null }),
    ],
    [
      'the other names of the button',
      SdfmGenericCta.with({
        text: 'Later',
        location: 'kesmar://home',
        variant: 'danger',
        appearance: 'blank',
        size: 'small',
      }),
    ],
    [
      'a subdued, hollow, medium button',
      SdfmAmendmentCta.with({
        text: 'Later',
        location: null,
        variant: 'subdued',
        appearance: 'hollow',
        size: 'medium',
      }),
    ],
  ])('takes %s', (_case, cta) => {
    expect(isValidSdfmCta(cta)).toBe(true);
  });

  // The kind is a class default, so the row without one clears it on a record already built. Names
  // are case-sensitive: "LARGE" is refused where "large" passes. The empty link location matters
  // because the link rule alone would let it through, as it does not start with the app's prefix.
  it.each([
    ['no button', null],
    ['nothing', undefined],
    ['a button without a label', SdfmAmendmentCta.with({ ...button, text: '', location: null })],
    [
      'a button without a kind',
      SdfmAmendmentCta.with({ ...button, location: null }).with({ type: undefined }),
    ],
    [
      'a button of another appearance',
      SdfmAmendmentCta.with({ ...button, appearance: 'outlined', location: null }),
    ],
    [
      'a button without an appearance',
      SdfmAmendmentCta.with({ ...button, appearance: '', location: null }),
    ],
    [
      'a button without a size',
      SdfmAmendmentCta.with({ ...button, size: undefined, location: null }),
    ],
    [
      'a button of another size',
      SdfmAmendmentCta.with({ ...button, size: 'huge', location: null }),
    ],
    [
      'a button of another variant',
      SdfmAmendmentCta.with({ ...button, variant: 'primary', location: null }),
    ],
    [
      'a button without a variant',
      SdfmAmendmentCta.with({ ...button, variant: undefined, location: null }),
    ],
    ['a name in capitals', SdfmAmendmentCta.with({ ...button, size: 'LARGE', location: null })],
    ['an amendment button without a location', SdfmAmendmentCta.with(button)],
    ['a link button without a location', SdfmGenericCta.with(button)],
    ['a link button with a null location', SdfmGenericCta.with({ ...button, location: null })],
    ['a link button with an empty location', SdfmGenericCta.with({ ...button, location: '' })],
  ])('refuses %s', (_case, cta) => {
    // Expects exactly false, also for null and undefined, so callers can pass a failed read
    // straight in.
    expect(isValidSdfmCta(cta)).toBe(false);
  });
});
