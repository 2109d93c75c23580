/*
 * Checks the send-flow step that asks for the reason for sending: when it is shown, when it counts
 * as complete and what it commits. The step draws on two sources, the shared send-flow state with
 * the committed destination and recipient, and the reason configuration read from the GraphQL
 * cache. stepFor sets up both and builds the step; after complete, the tests read the state back
 * through the selector. Since that state is shared, each test opens the flow anew before it builds
 * its step.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { api as bareApi, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type GantrixDestinationRecipientConfig } from '@apps/sendFlow/recipientAccount';
import { sendFlowSelector } from '@apps/sendFlow/state';
import { logger } from '@libs/logger';

import { ReasonForSendingStep } from './ReasonForSendingStep';

/**
 * Null is stripped from the type because the tests pass it separately, as a case of its own.
 */
type ReasonConfig = NonNullable<GantrixDestinationRecipientConfig['reasonForSendingConfig']>;

const reason = (code: string, message: string) => ({
  __typename: 'ReasonForSending' as const,
  code,
  message,
  textMarkdown: null,
});

const REASONS = [reason('FAMILY_SUPPORT', 'Family support'), reason('GIFT', 'Gift')];

/**
 * The overrides are spread last, so a test can also replace a default with null, as the one
 * without a default reason does.
 */
function reasonConfig(overrides: Partial<ReasonConfig> = {}): ReasonConfig {
  return {
    __typename: 'DestinationReasonForSendingConfig',
    collectSendReason: true,
    defaultReasonForSending: 'FAMILY_SUPPORT',
    reasonsForSending: REASONS,
    ...overrides,
  };
}

/**
 * The corridor's API whose GraphQL cache holds the given reason configuration for the committed
 * destination; `null` for a cache without the destination's configuration.
 */
function apiCaching(config: ReasonConfig | null | 'no entry'): BootstrappedApiImpl {
  // The two empty cases differ in depth. 'no entry' makes the whole read answer null, as Apollo's
  // readQuery does when the data is not in the cache; null gives an entry whose reason part alone
  // is null. The stub ignores its arguments, so the query and variables the step passes are not
  // checked here.
  const readQuery = jest.fn(() =>
    config === 'no entry'
      ? null
      : {
          destinationRecipientConfig: {
            __typename: 'DestinationRecipientConfig',
            recipientAccountConfig: null,
            recipientNameConfig: null,
            reasonForSendingConfig: config,
            acceptInternationalPhoneNumber: null,
          },
        },
  );
  return { ...bareApi, gantrixClient: { readQuery } } as unknown as BootstrappedApiImpl;
}

/**
 * Without savedReason the recipient is committed with an undefined reason, the state of one who
 * was never asked.
 */
function stepFor(config: ReasonConfig | null | 'no entry', savedReason?: string) {
  openSendFlow({
    destination: { id: 'dest-in-upi', type: 'BANK_DEPOSIT' },
    recipient: { id: 'rcp-1', firstName: 'Asha', reasonForSending: savedReason },
  });
  return new ReasonForSendingStep(fakeModel(), apiCaching(config));
}

const committedReason = () =>
  sendFlowSelector((state) => state.sendFlow.committedSelection.recipient?.reasonForSending);

// The spy both silences the logger and counts its calls. It is renewed for each test, so the
// counts asserted below start from zero.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the reason-for-sending step', () => {
  it('is "ReasonForSendingStep", shown on "ReasonForSendingScreen"', () => {
    expect(ReasonForSendingStep.identifier).toBe('ReasonForSendingStep');
    expect(stepFor(reasonConfig()).component?.identifier).toBe('ReasonForSendingScreen');
  });

  // Only a configuration that is present and has collectSendReason set shows the step; each way of
  // lacking it hides the step without throwing.
  it.each([
    ['the destination collects the reason', true, reasonConfig()],
    ['the destination does not collect it', false, reasonConfig({ collectSendReason: false })],
    ['the configuration has no reason part', false, null],
    ['the cache holds no configuration for the destination', false, 'no entry' as const],
  ])('is shown when %s: %p', (_case, shown, config) => {
    expect(stepFor(config).isEnabled()).toBe(shown);
  });

  // A saved reason is not enough by itself: it must be among those the destination offers now.
  // REASONS holds FAMILY_SUPPORT and GIFT, so GIFT completes the step and SCHOOL_FEES does not.
  // With no list to check against, even GIFT leaves it incomplete.
  it.each([
    ['a reason the destination offers', true, reasonConfig(), 'GIFT'],
    ['no reason', false, reasonConfig(), undefined],
    ['a saved reason no longer offered', false, reasonConfig(), 'SCHOOL_FEES'],
    ['a reason but no configuration cached', false, 'no entry' as const, 'GIFT'],
    ['a reason but a configuration without reasons', false, null, 'GIFT'],
  ])('with %s is complete: %p', (_case, complete, config, saved) => {
    expect(stepFor(config, saved).isComplete()).toBe(complete);
  });

  it('is incomplete before any recipient is committed', () => {
    // Only a destination is given, so there is no recipient to read a reason from, and the step
    // must answer false rather than throw.
    openSendFlow({ destination: { id: 'dest-in-upi' } });
    expect(new ReasonForSendingStep(fakeModel(), apiCaching(reasonConfig())).isComplete()).toBe(
      false,
    );
  });

  // A code that is not offered falls back to the configured default: SCHOOL_FEES and the empty
  // string both end as FAMILY_SUPPORT, while GIFT is kept.
  it.each([
    ['an offered reason as it is', 'GIFT', 'GIFT'],
    ['an unknown reason as the default', 'SCHOOL_FEES', 'FAMILY_SUPPORT'],
    ['an empty choice as the default', '', 'FAMILY_SUPPORT'],
  ])('commits %s and completes', async (_case, submitted, committed) => {
    const step = stepFor(reasonConfig());

    await step.complete(submitted);

    expect(committedReason()).toBe(committed);
    // Falling back to the default is an ordinary outcome and logs no error.
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('keeps the recipient’s other details when it commits the reason', async () => {
    // The recipient starts with SCHOOL_FEES saved, so the commit has to replace that one field and
    // leave the id and first name in place.
    await stepFor(reasonConfig(), 'SCHOOL_FEES').complete('GIFT');

    const recipient = sendFlowSelector((state) => state.sendFlow.committedSelection.recipient);
    expect(recipient).toMatchObject({ id: 'rcp-1', firstName: 'Asha', reasonForSending: 'GIFT' });
  });

  it('commits nothing for an unknown reason without a default, and fails to complete', async () => {
    // A null default takes the fallback away, so an unknown code leaves nothing to commit and
    // complete rejects.
    const step = stepFor(reasonConfig({ defaultReasonForSending: null }), 'SCHOOL_FEES');

    await expect(step.complete('SCHOOL_FEES')).rejects.toThrow(
      'ReasonForSendingStep failed to complete',
    );

    expect(committedReason()).toBe('SCHOOL_FEES');
    // The failure is logged once as well as thrown to the caller.
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('commits nothing when the configuration has gone from the cache', async () => {
    const step = stepFor('no entry');

    await expect(step.complete('GIFT')).rejects.toThrow('ReasonForSendingStep failed to complete');
    // No reason was saved beforehand, so undefined shows that the submitted GIFT was not written
    // without a configuration to check it against.
    expect(committedReason()).toBeUndefined();
  });
});
