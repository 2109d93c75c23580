/*
 * Checks the events the tracking hook sends to its logger: their fixed screen and context, the
 * JSON text of their properties, and the "revisit" events of the first showing. trackingWith
 * mounts the hook with a mock logger and hands back its logging function. When answers are passed
 * in, the mount alone already logs, before a case calls anything.
 */
import { renderHook } from '@testing-library/react-native';

import { QuestionInput } from '@api/models/policyFlow';

import { useQuestionTracking } from './useQuestionTracking';

const INPUTS = ['employer', 'job_title', 'start_date'].map((identifier) =>
  QuestionInput.deserialize({ input_type: 'text', identifier })!,
);

interface Ids {
  readonly evidenceRequestId?: string;
  readonly captureExperienceId?: string;
}

const IDS: Ids = { evidenceRequestId: 'pf-edd-1002', captureExperienceId: 'edd-source-of-funds' };

/**
 * With no arguments both ids are set and no input has an answer, so the mount logs no revisit and
 * a case sees only its own event.
 */
function trackingWith(
  { evidenceRequestId, captureExperienceId }: Ids = IDS,
  inputValues: Record<string, string> = {},
) {
  const uel = { logAppUserInteraction: jest.fn(() => null) };
  const hook = renderHook(() =>
    useQuestionTracking({
      uel,
      nodeSubtype: 'employment_details',
      inputs: INPUTS,
      inputValues,
      evidenceRequestId,
      captureExperienceId,
    }),
  );
  return { uel, hook, log: hook.result.current.logQuestionInteraction };
}

describe('useQuestionTracking', () => {
  it('logs under the question screen, with the question as context and the ids first', () => {
    const { uel, log } = trackingWith();

    log('dropdown_open', 'employer', '{"showOther":true}');

    // The properties are compared as one string, so the order of the keys counts: the request id,
    // the experience id, then the further properties.
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith('dropdown_open', undefined, {
      screen: 'PolicyFlowQuestionStep',
      content: 'employer',
      context: 'employment_details',
      properties:
        '{"evidence_request_id":"pf-edd-1002","capture_experience_id":"edd-source-of-funds","showOther":true}',
    });
  });

  // An id that is undefined or empty is left out rather than sent blank. Further properties are
  // merged only when they parse to a plain object: "not json" does not parse, and "[1]" parses to
  // an array, so both give "{}" without an error.
  it.each([
    ['neither id and no further properties', undefined, undefined, undefined, '{}'],
    ['further properties that are no JSON', '', '', 'not json', '{}'],
    ['a JSON text that is no object', undefined, undefined, '[1]', '{}'],
    ['the request id alone', 'pf-edd-1002', '', undefined, '{"evidence_request_id":"pf-edd-1002"}'],
  ])(
    'sends the properties that fit %s',
    (_case, evidenceRequestId, captureExperienceId, further, properties) => {
      const { uel, log } = trackingWith({ evidenceRequestId, captureExperienceId });

      log('continue', 'Acme', further);

      expect(uel.logAppUserInteraction).toHaveBeenCalledWith('continue', undefined, {
        screen: 'PolicyFlowQuestionStep',
        content: 'Acme',
        context: 'employment_details',
        properties,
      });
    },
  );

  it('logs one "revisit" per input that came back with an answer, once', () => {
    const { uel, hook } = trackingWith(IDS, {
      employer: 'Acme',
      job_title: '',
      start_date: '2020-01-06',
    });
    // Drawing again must add no events. The hook clears its record of the first showing once it
    // has logged from it.
    hook.rerender({});

    // job_title came back as an empty string, which does not count as an answer, so three inputs
    // give two events.
    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      ['revisit', undefined, expect.objectContaining({ content: 'employer' })],
      ['revisit', undefined, expect.objectContaining({ content: 'start_date' })],
    ]);
  });

  // The employer input has an answer, so the mount itself already tries to log a revisit without a
  // logger. A throw there would fail the test before the explicit call is reached.
  it('logs nothing, and does not fail, without a logger', () => {
    const { result } = renderHook(() =>
      useQuestionTracking({
        uel: undefined,
        nodeSubtype: 'employment_details',
        inputs: INPUTS,
        inputValues: { employer: 'Acme' },
        evidenceRequestId: 'pf-edd-1002',
        captureExperienceId: undefined,
      }),
    );

    expect(() => result.current.logQuestionInteraction('continue', 'Acme')).not.toThrow();
  });
});
