/*
 * Checks when the dual-currency tooltip may show, against the real send flow store and a mocked
 * flag. One helper dispatches a sender and recipient into the store, the other fixes what the flag
 * answers, and the function under test then reads both for itself. Either helper may run first,
 * but both must run before the question is asked.
 */
import { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { Properties } from '@api/responses/bootstrap/Properties';
import { Recipient } from '@api/models/recipient/Recipient';
import { globalStatsigManager } from '@libs/statsig';

import {
  getSendFlowStore,
  sendFlowActions,
  toBasicRecipient,
  toBasicSender,
  type InitializeSendFlowPayload,
} from '../../state';

import { shouldShowMulticurrencyTooltip } from './shouldShowMulticurrencyTooltip';

type Sender = 'first-time' | 'returning' | 'none';

function commit(sender: Sender, recipientId: string | null) {
  // An absent sender or recipient is left out of the selection altogether rather than passed as
  // undefined or null.
  const selection: InitializeSendFlowPayload['selection'] = {
    ...(sender === 'none'
      ? {}
      : {
          sender: toBasicSender(
            CustomerWithPii.with({
              firstName: 'Sam',
              properties: Properties.with({ isFtt: sender === 'first-time' }),
            }),
          ),
        }),
    ...(recipientId === null
      ? {}
      : { recipient: toBasicRecipient(Recipient.with({ id: recipientId, firstName: 'Ana' })) }),
  };
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection,
    }),
  );
}

let flagReads: jest.SpyInstance;

/**
 * Answers for this one store and key and gives undefined for any other, so a read under a wrong
 * name would turn the cases that expect true into failures.
 */
function flagSays(variant: string) {
  flagReads = jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'dual_currency_discoverability' && key === 'dual_currency_dropdown'
        ? variant
        : undefined) as never);
}

// Puts the real flag reader back but leaves the store as it was, which is why the tests commit
// their own selection first.
afterEach(() => jest.restoreAllMocks());

describe('shouldShowMulticurrencyTooltip', () => {
  // Columns are the title, sender, recipient id, flag variant and expected answer. For example, a
  // returning sender with the id '' counts as having no recipient, so the flag is asked, and 't2'
  // gives true.
  it.each<[string, Sender, string | null, string, boolean]>([
    [
      'a returning sender with a chosen recipient, even under "t2"',
      'returning',
      'R-1',
      't2',
      false,
    ],
    ['a first-time sender under "t1"', 'first-time', 'R-1', 't1', false],
    ['a returning sender without a chosen recipient under "t2"', 'returning', null, 't2', true],
    ['a first-time sender with a chosen recipient under "t2"', 'first-time', 'R-1', 't2', true],
    ['a first-time sender under "control"', 'first-time', null, 'control', false],
    ['a recipient whose id is empty, under "t2": none chosen', 'returning', '', 't2', true],
    ['no committed sender, with a chosen recipient, under "t2"', 'none', 'R-1', 't2', false],
    ['no committed sender and no recipient, under "t2"', 'none', null, 't2', true],
  ])('%s', (_case, sender, recipientId, variant, shown) => {
    commit(sender, recipientId);
    flagSays(variant);

    expect(shouldShowMulticurrencyTooltip(true)).toBe(shown);
  });

  it('is false whenever the tooltip is not allowed, without reading the flag', () => {
    commit('first-time', null);
    flagSays('t2');

    expect(shouldShowMulticurrencyTooltip(false)).toBe(false);
    // The sender and variant here would otherwise give true, so this shows that the argument alone
    // stops the function before the flag.
    expect(flagReads).not.toHaveBeenCalled();
  });

  it('follows the store as it changes between calls', () => {
    flagSays('t2');
    commit('returning', null);
    expect(shouldShowMulticurrencyTooltip(true)).toBe(true);

    // The flag still says 't2'; the recipient is the one thing that changes, and it turns the
    // answer from true to false.
    commit('returning', 'R-2');

    expect(shouldShowMulticurrencyTooltip(true)).toBe(false);
  });
});
