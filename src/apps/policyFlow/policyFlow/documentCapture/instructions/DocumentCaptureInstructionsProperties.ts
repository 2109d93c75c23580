import { type InstructionPane } from '@api/models/policyFlow';

import { type PolicyStepScreenProps } from '../../flow/PolicyStepScreenProps';

/** The customer's choice on the instructions screen, as its screen submits it. */
export const InstructionsChoice = {
  CAMERA: 'camera',
  FILE: 'file',
} as const;

export type InstructionsChoice = (typeof InstructionsChoice)[keyof typeof InstructionsChoice];

/** What the instructions step hands its two screens. */
export type DocumentCaptureInstructionsProperties = {
  readonly useV2: boolean;
  /** The document's instructions: what to capture and how. */
  readonly instructionsTitle: string | undefined;
  readonly instructionsSubtitle: string | undefined;
  /** The label of the photo choice; the screens fall back to "Take a photo". */
  readonly primaryButtonText: string | undefined;
  readonly panes: readonly InstructionPane[];
  /** The page this capture is for ("Front", "The side with your photo"). */
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  readonly acceptedMimeTypes: readonly string[];
  readonly acceptedFileExtensions: readonly string[];
  /** The accepted formats by the names the customer knows them by ("jpg", "png", "pdf"). */
  readonly acceptedFormatNames: readonly string[];
  readonly mayCaptureLiveImage: boolean;
  readonly captureExperienceId: string | null;
};

/** What both instructions screens receive: the host's props and the step's properties. */
export type DocumentCaptureInstructionsScreenProps = PolicyStepScreenProps &
  DocumentCaptureInstructionsProperties;
