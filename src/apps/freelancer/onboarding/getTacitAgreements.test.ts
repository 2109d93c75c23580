/*
 * Passes steps with mixed requested actions through the function and compares the whole result, so
 * a field added to or dropped from an agreement shows up here. The fixtures cover a full tacit
 * consent, one with null details, a consent of another level and an action that is no consent at
 * all.
 */
import { getTacitAgreements } from './getTacitAgreements';

const walletTerms = {
  __typename: 'ConsentAction',
  consentActionMetadata: {
    contentID: 'wallet-terms-v2',
    contentLocation: 'https://www.kesmar.com/us/en/home/wallet-terms',
    consentLevel: 'tacit',
    contentLabel: 'Kesmar Wallet Terms and Conditions',
  },
};

/**
 * Null location and label must come out as empty strings, not as null.
 */
const bareTacit = {
  __typename: 'ConsentAction',
  consentActionMetadata: {
    contentID: 'esign-v1',
    contentLocation: null,
    consentLevel: 'tacit',
    contentLabel: null,
  },
};

const explicitConsent = {
  __typename: 'ConsentAction',
  consentActionMetadata: { contentID: 'marketing-v1', consentLevel: 'explicit' },
};

/**
 * Has no `consentActionMetadata` key, so it is passed over before any level is read.
 */
const polling = {
  __typename: 'PollingAction',
  actionID: 'invokePolling',
  actionType: 'INVOKE_POLLING',
  actionMetadata: { pollingType: 'walletCreation' },
};

describe('getTacitAgreements', () => {
  // The level is compared exactly: `Tacit` with a capital is left out, as is a consent with no
  // level, which counts as an empty string. Null metadata must be skipped without a throw.
  it.each([
    ['no step', undefined, []],
    ['a step without requested actions', { requestedActions: null }, []],
    ['a step with an empty list', { requestedActions: [] }, []],
    [
      'a tacit consent among other actions',
      { requestedActions: [polling, walletTerms, explicitConsent, { fields: ['firstName'] }] },
      [
        {
          id: 'wallet-terms-v2',
          value: false,
          fileUri: 'https://www.kesmar.com/us/en/home/wallet-terms',
          consentLevel: 'tacit',
          contentLabel: 'Kesmar Wallet Terms and Conditions',
        },
      ],
    ],
    [
      'a tacit consent without location or label',
      { requestedActions: [bareTacit] },
      [{ id: 'esign-v1', value: false, fileUri: '', consentLevel: 'tacit', contentLabel: '' }],
    ],
    [
      'consents of other levels, or with no level or metadata',
      {
        requestedActions: [
          explicitConsent,
          { consentActionMetadata: { contentID: 'x', consentLevel: 'Tacit' } },
          { consentActionMetadata: { contentID: 'y' } },
          { consentActionMetadata: null },
        ],
      },
      [],
    ],
  ])('gives for %s', (_case, step, expected) => {
    expect(getTacitAgreements(step)).toEqual(expected);
  });

  // The bare consent comes first here, so sorting by label or moving complete entries to the front
  // would be noticed only if it changed this order.
  it('keeps the step’s order', () => {
    const ids = getTacitAgreements({ requestedActions: [bareTacit, walletTerms] }).map(
      ({ id }) => id,
    );
    expect(ids).toEqual(['esign-v1', 'wallet-terms-v2']);
  });
});
