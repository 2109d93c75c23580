/*
 * Checks the analytics hook through a rendered hook and a mock logger: what each of the two
 * functions sends, and when the functions are replaced. The tests go from both ids present, to
 * one, to none, to no logger at all, and end with the identity of the functions across redraws.
 * Each test builds its own logger and options, so they can run in any order.
 */
import { renderHook } from '@testing-library/react-native';

import {
  type DocumentCaptureInstructionsAnalytics,
  type DocumentCaptureInstructionsAnalyticsOptions,
  useDocumentCaptureInstructionsAnalytics,
} from './useDocumentCaptureInstructionsAnalytics';

/**
 * A fresh mock for each test keeps call counts apart, and two results are different objects, which
 * the redraw test relies on to change the logger.
 */
const newUel = () => ({ logAppUserInteraction: jest.fn(() => null) });

/**
 * The options go in as the hook's initial props, so that a test can redraw the same hook with
 * other options through rerender.
 */
function analyticsWith(options: DocumentCaptureInstructionsAnalyticsOptions) {
  return renderHook(
    (props: DocumentCaptureInstructionsAnalyticsOptions) =>
      useDocumentCaptureInstructionsAnalytics(props),
    { initialProps: options },
  );
}

describe('useDocumentCaptureInstructionsAnalytics', () => {
  // Each row gives the test's name, the function to call and the target expected from it.
  it.each<[string, (analytics: DocumentCaptureInstructionsAnalytics) => void, string]>([
    ['the photo choice', (analytics) => analytics.logTakePhoto(), 'document_capture_take_photo'],
    ['the file choice', (analytics) => analytics.logChooseFile(), 'document_capture_choose_file'],
  ])('logs %s under the instructions step with both ids', (_case, act, target) => {
    const uel = newUel();
    const { result } = analyticsWith({
      uel,
      evidenceRequestId: 'pf-kyc-1001',
      captureExperienceId: 'kyc-passport',
    });

    act(result.current);

    // Exactly one call shows that one choice does not log the other as well.
    expect(uel.logAppUserInteraction).toHaveBeenCalledTimes(1);
    // The properties are compared as one JSON string, so the order of the keys counts too: the
    // request id comes before the capture experience id.
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(target, undefined, {
      screen: 'PolicyFlowDocumentCaptureInstructionsStep',
      properties: '{"evidence_request_id":"pf-kyc-1001","capture_experience_id":"kyc-passport"}',
    });
  });

  // An absent id and a null one must come to the same result: no properties entry, rather than an
  // empty JSON object.
  it.each<[string, DocumentCaptureInstructionsAnalyticsOptions]>([
    ['neither id', {}],
    ['a null capture experience id and no request id', { captureExperienceId: null }],
  ])('with %s, the events carry only the screen', (_case, ids) => {
    const uel = newUel();
    const { result } = analyticsWith({ uel, ...ids });

    result.current.logTakePhoto();
    result.current.logChooseFile();

    // Comparing the whole list of calls checks their number and order along with their content.
    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      [
        'document_capture_take_photo',
        undefined,
        { screen: 'PolicyFlowDocumentCaptureInstructionsStep' },
      ],
      [
        'document_capture_choose_file',
        undefined,
        { screen: 'PolicyFlowDocumentCaptureInstructionsStep' },
      ],
    ]);
  });

  // A null id is left out of the JSON instead of being written as null, while the other id is
  // still sent.
  it('names the request alone when there is no capture experience', () => {
    const uel = newUel();
    const { result } = analyticsWith({
      uel,
      evidenceRequestId: 'pf-kyc-1001',
      captureExperienceId: null,
    });

    result.current.logChooseFile();

    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'document_capture_choose_file',
      undefined,
      {
        screen: 'PolicyFlowDocumentCaptureInstructionsStep',
        properties: '{"evidence_request_id":"pf-kyc-1001"}',
      },
    );
  });

  it('logs nothing, and does not fail, without a logger', () => {
    const { result } = analyticsWith({ evidenceRequestId: 'pf-kyc-1001' });

    expect(() => result.current.logTakePhoto()).not.toThrow();
    expect(() => result.current.logChooseFile()).not.toThrow();
  });

  it('keeps its functions between draws until the logger or the ids change', () => {
    const uel = newUel();
    const options = { uel, evidenceRequestId: 'pf-kyc-1001', captureExperienceId: 'kyc-passport' };
    const { result, rerender } = analyticsWith(options);
    const first = result.current;

    // The spread makes a new options object with equal values, so the functions must depend on the
    // values and not on the object that carries them.
    rerender({ ...options });
    expect(result.current.logTakePhoto).toBe(first.logTakePhoto);
    expect(result.current.logChooseFile).toBe(first.logChooseFile);

    // Another capture experience id changes the properties string, which has to bring new
    // functions; the old ones would go on logging the old id.
    rerender({ ...options, captureExperienceId: 'kyc-driving-licence' });
    expect(result.current.logTakePhoto).not.toBe(first.logTakePhoto);

    const other = newUel();
    // Taken after the id has changed, so that the next redraw differs from this one in the logger
    // alone.
    const beforeNewLogger = result.current;
    rerender({ ...options, uel: other, captureExperienceId: 'kyc-driving-licence' });
    expect(result.current.logChooseFile).not.toBe(beforeNewLogger.logChooseFile);
  });
});
