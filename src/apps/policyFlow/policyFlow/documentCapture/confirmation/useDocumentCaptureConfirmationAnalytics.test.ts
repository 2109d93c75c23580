/*
 * Runs the confirmation analytics hook against a fake logger and compares the exact calls that
 * reach it. Each test renders the hook, calls the returned functions and reads the recorded
 * arguments, which covers both ids given, neither given, and no logger at all.
 */
import { renderHook } from '@testing-library/react-native';

import { useDocumentCaptureConfirmationAnalytics } from './useDocumentCaptureConfirmationAnalytics';

/**
 * The returned functions are those of the first draw, spread beside the fake `uel` so that a test
 * can call them and then read what it recorded.
 */
function analytics(evidenceRequestId?: string, captureExperienceId?: string) {
  const uel = { logAppUserInteraction: jest.fn() };
  const { result } = renderHook(() =>
    useDocumentCaptureConfirmationAnalytics({ uel, evidenceRequestId, captureExperienceId }),
  );
  return { uel, ...result.current };
}

it('logs the acceptance and the replacement under the confirmation screen, with the ids', () => {
  const { uel, logSubmit, logRetry } = analytics('pf-kyc-1001', 'kyc-passport');

  logSubmit('submit');
  logRetry('retake');

  // Compared as a string, so the key order counts as well as the values: the evidence request id
  // comes before the capture experience id.
  const properties = '{"evidence_request_id":"pf-kyc-1001","capture_experience_id":"kyc-passport"}';
  expect(uel.logAppUserInteraction.mock.calls).toEqual([
    [
      'document_capture_confirm_submit',
      undefined,
      { screen: 'PolicyFlowDocumentCaptureConfirmationStep', content: 'submit', properties },
    ],
    [
      'document_capture_confirm_retry',
      undefined,
      { screen: 'PolicyFlowDocumentCaptureConfirmationStep', content: 'retake', properties },
    ],
  ]);
});

it('sends the screen and the content only when neither id is known', () => {
  const { uel, logRetry } = analytics();

  logRetry('choose_file');

  expect(uel.logAppUserInteraction.mock.calls).toEqual([
    [
      'document_capture_confirm_retry',
      undefined,
      { screen: 'PolicyFlowDocumentCaptureConfirmationStep', content: 'choose_file' },
    ],
  ]);
});

it('logs nothing without a logger, and keeps its functions between draws', () => {
  const { result, rerender } = renderHook(() =>
    useDocumentCaptureConfirmationAnalytics({ evidenceRequestId: 'pf-kyc-1001' }),
  );
  const first = result.current;

  // Draws again with a fresh options object; the functions survive because the hook's dependencies
  // are the logger and the properties string, not that object.
  rerender({});

  expect(() => result.current.logSubmit('submit')).not.toThrow();
  expect(result.current.logSubmit).toBe(first.logSubmit);
});
