/*
 * Exercises the OCR step without drawing its screen: a page built from raw response fields goes
 * into a real flow model and a real step, and the cases then read the step's own state. A result
 * given to `complete` lands in the capture manager, which is also what `isComplete` asks, and
 * `reset` empties it again. The remaining cases read what the step derives from its constructor
 * arguments: the scan type from the node subtype, and whether it is offered from the disabled
 * flag.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { DocumentPageProperties } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';

import { PolicyFlowModelImpl } from '../../policyFlow/model/PolicyFlowModelImpl';
import { EfrOcrStep, OcrScanType } from '.';

function stepOf(nodeSubtype: string, isDisabled = false) {
  const page = DocumentPageProperties.deserialize({
    identifier: 'emirates-id-front',
    node_subtype: nodeSubtype,
    capture_method: 'efr_ocr',
    accepted_formats: ['jpg'],
  });
  const model = new PolicyFlowModelImpl(
    'pf-doc-1004',
    PolicyFlowStatusResponse.with({ evidenceStatus: new Map(), policyFlowStatus: 'started' }),
    { largeScreen: false },
    {},
  );
  // The step reaches the API only when its screen starts a session.
  const api = {} as BootstrappedApiImpl;
  return new EfrOcrStep(page!, 'doc-emirates-id', model, api, isDisabled, null);
}

describe('the OCR step', () => {
  it('records the accepted result in its manager, and is complete then', async () => {
    const step = stepOf('EMIRATES_ID');
    const result = { type: 'RESULT', images: ['/9j/'] };

    expect(step.identifier).toBe('PolicyFlowEfrOcrStep');
    expect(step.isComplete()).toBe(false);
    await step.complete(result);

    expect(step.isComplete()).toBe(true);
    // `toBe` compares identity, so the manager has to keep the very object it was given; a copy
    // with equal fields would fail here.
    expect(step.captureManager.getOcrResult()).toBe(result);
    expect(step.captureManager.pageIdentifier).toBe('emirates-id-front');
    expect(step.captureManager.evidenceIdentifier).toBe('doc-emirates-id');
    step.reset();
    expect(step.isComplete()).toBe(false);
  });

  it.each([
    ['EMIRATES_ID', OcrScanType.EMIRATES_ID],
    ['PASSPORT', OcrScanType.PASSPORT],
    ['VISA', OcrScanType.VISA],
  ])('scans a %s page as scan type %d', (subtype, scanType) => {
    expect(stepOf(subtype).componentProperties.scanType).toBe(scanType);
  });

  it('is offered unless disabled', () => {
    expect(stepOf('EMIRATES_ID').isEnabled()).toBe(true);
    expect(stepOf('EMIRATES_ID', true).isEnabled()).toBe(false);
  });
});
