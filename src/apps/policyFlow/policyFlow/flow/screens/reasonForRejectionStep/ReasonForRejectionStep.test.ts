import { trackers } from '@tracking/trackers';

import { REJECTION, schemaWith } from './__fixtures__/rejectionSchema';
import { ReasonForRejection } from './ReasonForRejection';
import { ReasonForRejectionStep } from './ReasonForRejectionStep';

describe('ReasonForRejectionStep', () => {
  it('shows the record with its screen, as no single evidence', () => {
    const step = new ReasonForRejectionStep(schemaWith(REJECTION));

    expect(step.identifier).toBe('PolicyFlowReasonForRejectionStep');
    expect(step.component).toBe(ReasonForRejection);
    expect(step.evidenceCaptureIdentifierForMetrics).toBeNull();
    expect(step.componentProperties).toEqual({
      reasonModel: expect.objectContaining({ title: 'We couldn’t accept your document' }),
    });
    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(false);
  });

  it.each([
    ['a record with a picture', REJECTION, { controlsScroll: true }],
    ['a record without one', { ...REJECTION, image: undefined }, {}],
    ['no record', undefined, {}],
  ])('asks its host for a container for %s', (_case, record, config) => {
    expect(new ReasonForRejectionStep(schemaWith(record)).getStepContainerConfig()).toEqual(config);
  });

  it('is disabled without a record', () => {
    expect(new ReasonForRejectionStep(schemaWith()).isEnabled()).toBe(false);
  });

  it('is disabled once completed, whatever it was given, and enabled again after a reset', async () => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
    const step = new ReasonForRejectionStep(schemaWith(REJECTION));

    await step.complete('ignored');
    expect(step.isComplete()).toBe(true);
    expect(step.isEnabled()).toBe(false);

    step.reset();
    expect(step.isComplete()).toBe(false);
    expect(step.isEnabled()).toBe(true);
    expect(notify).not.toHaveBeenCalled();
    notify.mockRestore();
  });
});
