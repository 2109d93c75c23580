/*
 * Renders the body of the transfer history download modal, with the step alone deciding what
 * appears. The step picks an illustration, a heading with text, and either the two idle buttons or
 * a single OK. Loading is the special case: it shows the idle copy with neither picture nor
 * buttons. No state is kept here; presses go back to the caller through the confirm and close
 * callbacks.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonAppearance, StandardButton } from '@components/buttons/standard';
import { Container } from '@components/container';
import { HtmlTag, TextContent } from '@components/text';
import { headerFontSize5, spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { getModalCopy, TransferHistoryDownloadStep } from './downloadModel';
import { download, downloadFail, downloadSuccess, type IllustrationProps } from './illustrations';

export const modalStyles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  heading: {
    fontSize: headerFontSize5,
    textAlign: 'center',
    marginTop: spaceMd,
    marginBottom: spaceSm,
  },
  body: { textAlign: 'center', marginBottom: spaceMd },
  fileFormat: { marginBottom: spaceSm },
  downloadModalButtonContainer: { width: '100%', marginTop: spaceMd },
  downloadModalButtonSpace: { marginBottom: spaceSm },
});

/** The step's illustration; the loading step has none and asking for it throws. */
export function getModalImage(
  step: TransferHistoryDownloadStep | string,
): ((props: IllustrationProps) => ReactElement) | undefined {
  // The illustration comes back as a function that is not yet called, so the caller supplies the
  // props and a test can compare it by identity.
  switch (step) {
    case TransferHistoryDownloadStep.Idle:
      return download;
    case TransferHistoryDownloadStep.Error:
      return downloadFail;
    case TransferHistoryDownloadStep.Success:
      return downloadSuccess;
    // Loading is kept apart from the default: asking for its picture is a caller's mistake and
    // throws, while an unknown text such as "Other" merely gets no picture.
    case TransferHistoryDownloadStep.Loading:
      throw new Error(`Current modal step does not support an image, step: ${step}`);
    default:
      return undefined;
  }
}

export interface ModalButtonsOptions {
  readonly isIdle: boolean;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
  /** "mobile-web" gives every test id its suffix. */
  readonly platform?: string;
}

/** Download and Cancel while idle; a single OK in every other step. */
export function getModalButtons({ isIdle, onConfirm, onClose, platform }: ModalButtonsOptions) {
  // Only the exact text "mobile-web" counts; a missing platform is handled like a native one. The
  // dismiss button changes more than its suffix: its id says "cancel" on mobile web and
  // "no-thanks" elsewhere.
  const isMobileWeb = platform === 'mobile-web';
  const suffix = isMobileWeb ? '-mobile-web' : '';
  if (isIdle) {
    return (
      <Container style={modalStyles.downloadModalButtonContainer}>
        <StandardButton
          appearance={ButtonAppearance.FILLED}
          size="medium"
          variant="info"
          style={modalStyles.downloadModalButtonSpace}
          onClick={onConfirm}
          testID={`transfer-history-modal-download-button${suffix}`}
        >
          {gettext('common.button.download', 'Download')}
        </StandardButton>
        <StandardButton
          appearance={ButtonAppearance.BLANK}
          size="medium"
          variant="info"
          style={modalStyles.downloadModalButtonSpace}
          onClick={onClose}
          testID={`transfer-history-modal-${isMobileWeb ? 'cancel' : 'no-thanks'}-button${suffix}`}
        >
          {gettext('common.button.cancel', 'Cancel')}
        </StandardButton>
      </Container>
    );
  }
  // OK only closes, so onConfirm is never called from here, not even after an error.
  return (
    <Container
      style={modalStyles.downloadModalButtonContainer}
      testID={`transfer-history-modal-ok-container${suffix}`}
    >
      <StandardButton
        appearance={ButtonAppearance.FILLED}
        size="medium"
        variant="info"
        style={modalStyles.downloadModalButtonSpace}
        onClick={onClose}
        testID={`transfer-history-modal-ok-button${suffix}`}
      >
        {gettext('common.button.ok', 'OK')}
      </StandardButton>
    </Container>
  );
}

/**
 * isIdle is left out because the modal derives it from the step, so the two cannot contradict each
 * other.
 */
export interface TransferHistoryDownloadModalProps extends Omit<ModalButtonsOptions, 'isIdle'> {
  readonly step: TransferHistoryDownloadStep;
}

/** The download modal's body for one step: its picture, copy and buttons. */
export function TransferHistoryDownloadModal({
  step,
  ...buttons
}: TransferHistoryDownloadModalProps) {
  // The loading step must be ruled out before the call, since getModalImage throws for it. An
  // unknown step yields undefined and the picture is skipped.
  const image =
    step === TransferHistoryDownloadStep.Loading ? undefined : getModalImage(step)?.({});
  // Any mode but "throw-on-loading" makes getModalCopy answer the idle copy while loading, so the
  // text stays in place when a download starts. The success step answers an empty object, which
  // leaves out both heading and text.
  const copy = getModalCopy(step, 'idle-copy-on-loading');
  return (
    <Container style={modalStyles.content}>
      {image ?? null}
      {copy.header ? (
        <TextContent htmlTag={HtmlTag.H2} style={modalStyles.heading}>
          {copy.header}
        </TextContent>
      ) : null}
      {copy.content ? <TextContent style={modalStyles.body}>{copy.content}</TextContent> : null}
      {step === TransferHistoryDownloadStep.Loading
        ? null
        : getModalButtons({ ...buttons, isIdle: step === TransferHistoryDownloadStep.Idle })}
    </Container>
  );
}
