import {
  logCancelTransferEvent,
  logGoBackScamMitigationDrawerEvent,
  logOpenCancelTransferModalEvent,
} from './scamMitigationLoggers';

describe('the scam-mitigation loggers', () => {
  it.each([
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
    const uel = { logAppUserInteraction: jest.fn() };
    log(uel as never, 'd-77');
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(target, screen, {
      screen_type: screenType,
      context: JSON.stringify({ draft_transaction_id: 'd-77' }),
    });
  });
});
