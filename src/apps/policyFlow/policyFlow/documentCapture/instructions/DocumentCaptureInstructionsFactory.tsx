import { DocumentCaptureInstructionsComponent } from './DocumentCaptureInstructionsComponent';
import { type DocumentCaptureInstructionsScreenProps } from './DocumentCaptureInstructionsProperties';
import { DocumentCaptureInstructionsV2Component } from './DocumentCaptureInstructionsV2Component';

/** The instructions step's screen: the version its `useV2` asks for, looked at on every draw. */
export function DocumentCaptureInstructionsFactory(props: DocumentCaptureInstructionsScreenProps) {
  return props.useV2 ? (
    <DocumentCaptureInstructionsV2Component {...props} />
  ) : (
    <DocumentCaptureInstructionsComponent {...props} />
  );
}
DocumentCaptureInstructionsFactory.displayName = 'DocumentCaptureInstructionsFactory';
