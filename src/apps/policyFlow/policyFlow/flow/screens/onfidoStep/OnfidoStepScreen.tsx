import { useCallback, useEffect } from 'react';

import { Container } from '@components/container';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { type OnfidoConfig, type OnfidoResult } from '@libs/platform/onfido';

import { OnfidoCollectionType } from '../../../model/OnfidoManager';
import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { OnfidoEvidenceCollector } from './OnfidoEvidenceCollector';
import { type OnfidoStepProperties } from './OnfidoStep';

export type OnfidoStepScreenProps = PolicyStepScreenProps & Partial<OnfidoStepProperties>;

// A screen drawn without its step's properties cannot start the SDK, and says so when pressed.
const noToken = () => Promise.resolve('');
const noConfig: OnfidoConfig = { theme: { name: 'light', config: {} }, steps: [] };
const viewedNothing = () => undefined;

function defaultTitle(collectionType: OnfidoCollectionType): string {
  return collectionType === OnfidoCollectionType.SELFIE
    ? gettext('policyFlow.onfidoStep.selfieTitle', 'Take a video selfie')
    : gettext('policyFlow.onfidoStep.documentTitle', 'Photograph your document');
}

function body(collectionType: OnfidoCollectionType): string {
  return collectionType === OnfidoCollectionType.SELFIE
    ? gettext(
        'policyFlow.onfidoStep.selfieBody',
        'We’ll guide you through recording a short video of your face.',
      )
    : gettext(
        'policyFlow.onfidoStep.documentBody',
        'We’ll guide you through taking photos of your document.',
      );
}

/**
 * The Onfido step's screen: what is about to be captured, and the collector that runs the SDK.
 * The SDK's result is submitted through the host, which shows the submission's failures.
 */
export function OnfidoStepScreen({
  submit,
  onError,
  collectionType = OnfidoCollectionType.DOCUMENT,
  title,
  subtitle,
  getToken = noToken,
  sdkConfig = noConfig,
  onViewed = viewedNothing,
}: OnfidoStepScreenProps) {
  useEffect(() => {
    onViewed();
  }, [onViewed]);
  const onResult = useCallback(
    (result: OnfidoResult) => submit(result).catch(onError),
    [submit, onError],
  );
  return (
    <Container testID="policy-flow-onfido-step">
      <Header title={title ?? defaultTitle(collectionType)} subtitle={subtitle} />
      <TextContent>{body(collectionType)}</TextContent>
      <OnfidoEvidenceCollector getToken={getToken} sdkConfig={sdkConfig} onResult={onResult} />
    </Container>
  );
}
