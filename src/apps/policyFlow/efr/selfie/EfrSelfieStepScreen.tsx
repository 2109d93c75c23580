import { useCallback } from 'react';

import { type PolicyStepScreenProps } from '../../policyFlow/flow/PolicyStepScreenProps';
import { EfrEvidenceCollector } from './EfrEvidenceCollector';
import { type EfrSelfiePageResult } from './EfrSelfieCaptureManager';
import { type EfrSelfieStepProperties } from './EfrSelfieStep';

export type EfrSelfieStepScreenProps = PolicyStepScreenProps & Partial<EfrSelfieStepProperties>;

/** The EFR selfie step's screen: the collector, whose selfie completes the step through the host. */
export function EfrSelfieStepScreen({
  submit,
  onError,
  api,
  title,
  body,
}: EfrSelfieStepScreenProps) {
  const submitSelfie = useCallback(
    (result: EfrSelfiePageResult | null) => submit(result).catch(onError),
    [submit, onError],
  );
  return <EfrEvidenceCollector submit={submitSelfie} title={title} body={body} api={api} />;
}
