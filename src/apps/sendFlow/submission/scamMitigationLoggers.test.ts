/*
 * Checks the target, screen and context that the scam-mitigation loggers pass to
 * logAppUserInteraction. The first table runs the five loggers with a draft id; the second runs
 * one of them with an absent and a null id.
 */
import {
  logCancelTransferEvent,
  logCloseScamMitigationDrawerEvent,
  logGoBackScamMitigationDrawerEvent,
  logOpenCancelTransferModalEvent,
  logTrustThisRecipientEvent,
} from './scamMitigationLoggers';

describe('the scam-mitigation loggers', () => {
  it.each([
    [logCloseScamMitigationDrawerEvent, 'close-modal', 'riskee-modal', 'bottom-drawer'],
    [logTrustThisRecipientEvent, 'trust-this-recipient-button', 'riskee-modal', 'bottom-drawer'],
    [logOpenCancelTransferModalEvent, 'cancel-transfer-cta', 'riskee-modal', 'bottom-drawer'],
    [
      logCancelTransferEvent,
      'cancel-transfer-cta',
      'scam-mitigation-cancel-transfer-modal',
      'modal',
    ],
    [
      logGoBackScamMitigationDrawerEvent,
      'go-back-cta',
      'scam-mitigation-cancel-transfer-modal',
      'modal',
    ],
  ])('%p logs "%s" on "%s" with the draft id', (log, target, screen, screenType) => {
    // The loggers call only this method, so the mock has nothing else, and the cast gets it past
    // the parameter type.
    const uel = { logAppUserInteraction: jest.fn() };
    log(uel as never, 'd-77');
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(target, screen, {
      screen_type: screenType,
      context: '{"draft_transaction_id":"d-77"}',
    });
  });

  // JSON.stringify drops a key whose value is undefined but keeps one that is null, hence the two
  // different contexts.
  it.each([
    ['an absent draft id', undefined, '{}'],
    ['a null draft id', null, '{"draft_transaction_id":null}'],
  ])('sends %s as %s', (_, draftId, context) => {
    const uel = { logAppUserInteraction: jest.fn() };
    logTrustThisRecipientEvent(uel as never, draftId);
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'trust-this-recipient-button',
      'riskee-modal',
      { screen_type: 'bottom-drawer', context },
    );
  });
});
