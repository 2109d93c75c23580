/*
 * Checks the rules that decide what follows a submitted transfer: the code sets, the loading
 * messages, and the flags that enable or skip the confirmation. The rules are called directly,
 * with transfer details built from server-shaped JSON and a small substitute for the parameter
 * source. The redesign switch is the exception: it is read from the send-flow store, so the test
 * that turns it on must turn it off again.
 */
import { TransferDetails } from '@api/responses/transferDetails/TransferDetails';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type StatsigManagerImpl } from '@libs/statsig';

import { getSendFlowStore, sendFlowActions } from '../../state/sendFlowStore';
import { PostSubmitDisplayState } from '../PostSubmitDisplayState';
import { getLoadingMessage } from './loadingMessages';
import {
  POST_SUBMIT_HAPPY_PATH_CODES,
  PostSubmitClientActionCodes,
  shouldShowNavbar,
  transactionNotPassed,
} from './PostSubmitClientActionCodes';
import { getPostSubmitFlags, hideConfirmationForRedesign, isInstant } from './postSubmitFlags';

// The messages are compared as English text, so the language has to be loaded before any test
// runs.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('PostSubmitClientActionCodes', () => {
  // The strings are the contract with the server, so they are spelled out here; toEqual also fails
  // when a code is added without updating this list.
  it('holds the eight codes the server sends', () => {
    expect(PostSubmitClientActionCodes).toEqual({
      POST_SUBMIT_COMPLETE: 'post_submit_complete_instructions',
      POST_SUBMIT_IN_PROGRESS: 'post_submit_in_progress_instructions',
      POST_SUBMIT_CASH_PICKUP: 'cash_pickup_instructions',
      POST_SUBMIT_PAYMENT_INSTRUCTIONS: 'post_submit_payment_instructions',
      POST_SUBMIT_DISCLAIMER: 'post_submit_disclaimer',
      POST_SUBMIT_HARDFAIL: 'post_submit_hardfail_instructions',
      POST_SUBMIT_ON_HOLD: 'post_submit_on_hold_instructions',
      POST_SUBMIT_QR_CODE: 'post_submit_qr_code_instructions',
    });
  });

  it('takes every code but the hard fail and the on hold as the happy path', () => {
    // Sorting both sides' order away leaves only membership to compare, so the order in which the
    // codes are declared doesn't matter.
    expect([...POST_SUBMIT_HAPPY_PATH_CODES].sort()).toEqual([
      'cash_pickup_instructions',
      'post_submit_complete_instructions',
      'post_submit_disclaimer',
      'post_submit_in_progress_instructions',
      'post_submit_payment_instructions',
      'post_submit_qr_code_instructions',
    ]);
  });

  // Columns are the code, whether the navigation bar shows, and whether the transfer did not pass.
  // The two answers differ for in-progress, which has the bar although the transfer passed; an
  // unknown, null or undefined code gives false for both.
  test.each<[string | null | undefined, boolean, boolean]>([
    ['post_submit_in_progress_instructions', true, false],
    ['post_submit_hardfail_instructions', true, true],
    ['post_submit_on_hold_instructions', true, true],
    ['post_submit_complete_instructions', false, false],
    ['cash_pickup_instructions', false, false],
    ['post_submit_qr_code_instructions', false, false],
    ['something_else', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%s: navigation bar %s, not passed %s', (code, navbar, notPassed) => {
    expect(shouldShowNavbar({ transferClientAction: { code } })).toBe(navbar);
    expect(transactionNotPassed(code)).toBe(notPassed);
  });

  // Data may be missing as a whole or hold a null action; both levels must be tolerated.
  it('shows no navigation bar without client-action data', () => {
    expect(shouldShowNavbar(undefined)).toBe(false);
    expect(shouldShowNavbar({ transferClientAction: null })).toBe(false);
  });
});

describe('getLoadingMessage', () => {
  // An outcome is included beside the three loading phases, to show that the bank-redirect message
  // doesn't depend on the state at all.
  const phases = [
    PostSubmitDisplayState.LOADING_PHASE_ONE,
    PostSubmitDisplayState.LOADING_PHASE_TWO,
    PostSubmitDisplayState.LOADING_PHASE_THREE,
    PostSubmitDisplayState.SUCCESS,
  ];

  test.each(['SOFORT', 'IDEAL', 'OPEN_BANKING'])(
    '%s is being prepared in every phase',
    (method) => {
      for (const phase of phases) {
        expect(getLoadingMessage(phase, method)).toBe('Preparing your transfer...');
      }
    },
  );

  // From phase three on the message stays the same, so an outcome arriving while the loading
  // content is still visible doesn't change the text.
  test.each<[PostSubmitDisplayState, string]>([
    [PostSubmitDisplayState.LOADING_PHASE_ONE, 'Collecting data…'],
    [PostSubmitDisplayState.LOADING_PHASE_TWO, 'Verifying details…'],
    [PostSubmitDisplayState.LOADING_PHASE_THREE, 'Almost done…'],
    [PostSubmitDisplayState.SUCCESS, 'Almost done…'],
    [PostSubmitDisplayState.AUTHENTICATED_PAYMENT, 'Almost done…'],
  ])('%s reads %s for a card', (state, message) => {
    expect(getLoadingMessage(state, 'DEBIT')).toBe(message);
    // A payment method not known yet reads like a card.
    expect(getLoadingMessage(state, undefined)).toBe(message);
  });
});

/**
 * Builds details holding just the two facts the flags depend on. Leaving out an argument leaves
 * out its whole JSON branch, so details('DEBIT') has an instrument but no status.
 */
function details(instrument: string | undefined, displayType?: string): TransferDetails {
  return TransferDetails.deserialize({
    display: { elements: [] },
    transfer: {
      id: 'T-1',
      status: displayType ? { display_type: displayType } : undefined,
      payment_profile: instrument
        ? { account: { payment_instrument_type: instrument } }
        : undefined,
    },
  })!;
}

/**
 * Answers the two confirmation parameters from the given values and false for any other key. A
 * value left out also counts as off, so flags({}) has everything off.
 */
function flags(values: { show?: boolean; skip?: boolean }) {
  return {
    getParameter: jest.fn((_store: string, key: string) => {
      if (key === 'show_confirmation_screens') return values.show ?? false;
      if (key === 'skip_confirmation_screens_for_non_instant_transfer') return values.skip ?? false;
      return false;
    }),
  } as unknown as Pick<StatsigManagerImpl, 'getParameter'>;
}

/**
 * Starts the whole flow state anew, not just the switch, so anything a test put in the store
 * before this call may be replaced.
 */
function setRedesign(enabled: boolean) {
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: enabled,
      launchType: 'skip-select-recipient',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
}

describe('getPostSubmitFlags', () => {
  // The instrument overrides both parameters. In the first row show is off and skip is on for a
  // transfer in progress, yet the result is enabled and not skipped; a debit transfer with skip on
  // would be skipped.
  test.each([
    { show: false, skip: true },
    { show: false, skip: false },
    { show: true, skip: true },
  ])('an Interac transfer has the confirmation, never skipped (%o)', (values) => {
    expect(getPostSubmitFlags(details('INTERAC', 'IN_PROGRESS'), flags(values))).toEqual({
      confirmationScreenEnabled: true,
      skipConfirmationScreens: false,
    });
  });

  // Only transfers that aren't instant are skipped. A missing display type counts as not instant,
  // so it is skipped like IN_PROGRESS.
  test.each<[string | undefined, boolean]>([
    ['DELIVERED', false],
    ['READY_FOR_PICKUP', false],
    ['COMPLETED', false],
    ['IN_PROGRESS', true],
    [undefined, true],
  ])('with the skip parameter on, a transfer %s is skipped: %s', (displayType, skipped) => {
    expect(
      getPostSubmitFlags(details('DEBIT', displayType), flags({ show: true, skip: true })),
    ).toEqual({
      confirmationScreenEnabled: true,
      skipConfirmationScreens: skipped,
    });
  });

  it('follows the parameters, both off by default, without details', () => {
    expect(getPostSubmitFlags(undefined, flags({}))).toEqual({
      confirmationScreenEnabled: false,
      skipConfirmationScreens: false,
    });
  });

  it('tells instant display types', () => {
    expect(isInstant('DELIVERED')).toBe(true);
    expect(isInstant('ON_HOLD')).toBe(false);
    expect(isInstant(undefined)).toBe(false);
  });

  it('hides the confirmation of a bank-redirect payment only in the redesigned flow', () => {
    // Asserted before the switch goes on, which shows that the payment method alone doesn't hide
    // the confirmation.
    expect(hideConfirmationForRedesign('OPEN_BANKING')).toBe(false);
    setRedesign(true);
    try {
      expect(hideConfirmationForRedesign('OPEN_BANKING')).toBe(true);
      expect(hideConfirmationForRedesign('PAYTO')).toBe(true);
      expect(hideConfirmationForRedesign('DEBIT')).toBe(false);
      // Hiding beats the parameters: show is on and skip is off, yet the result is disabled and
      // skipped.
      expect(getPostSubmitFlags(details('OPEN_BANKING'), flags({ show: true }))).toEqual({
        confirmationScreenEnabled: false,
        skipConfirmationScreens: true,
      });
    } finally {
      // In a finally block, so that a failed expectation can't leave the redesign on for tests
      // that run later.
      setRedesign(false);
    }
  });
});
