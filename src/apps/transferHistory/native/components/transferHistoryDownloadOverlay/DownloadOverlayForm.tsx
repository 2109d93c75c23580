/*
 * Lays out the download form without keeping any choice itself: the chosen year and file type come
 * in as props, and each choice or press goes out through a callback.
 * TransferHistoryDownloadOverlay and TransferHistoryDownloadV2Overlay both render it, each with
 * its own list of years and its own way to make the file. The file types are the same for both, as
 * they come from SUPPORTED_FILE_TYPES rather than from a prop.
 */
import { ScrollView } from 'react-native';

import { ButtonAppearance, StandardButton } from '@components/buttons/standard';
import { RadioButton } from '@components/buttons/radio';
import { Container } from '@components/container';
import { Icon, IconVariant } from '@components/icons';
import { HtmlTag, TextContent } from '@components/text';
import type { TransferHistoryDownloadFileTypeInput } from '@libs/gantrix';

import { SUPPORTED_FILE_TYPES, yearOfStrategy } from '../../../download/downloadModel';
import type { TransferHistoryStrategy } from '../../../download/strategies';
import { DownloadFilePicture } from './DownloadFilePicture';
import { overlayTexts } from '../../../download/overlayTexts';
import { useOverlayStyles } from './overlayStyles';

export interface DownloadOverlayFormProps {
  /**
   * The years on offer, drawn in this order. Each value is also the React key of its radio button,
   * so none may appear twice.
   */
  readonly strategies: readonly TransferHistoryStrategy[];
  /**
   * The chosen year. It is compared with each option by identity, so a value that is not among the
   * strategies leaves every year unchecked.
   */
  readonly strategy: TransferHistoryStrategy;
  readonly onStrategy: (strategy: TransferHistoryStrategy) => void;
  /**
   * Matched against the content type of each supported file type, not against the name shown.
   */
  readonly fileType: TransferHistoryDownloadFileTypeInput;
  readonly onFileType: (fileType: TransferHistoryDownloadFileTypeInput) => void;
  readonly onDownload: () => void;
  /**
   * Shared by the close icon at the top and the Cancel button at the bottom, so both leave the
   * screen in the same way.
   */
  readonly onClose: () => void;
  /**
   * Holds back the Download button alone: the radio buttons, the close icon and Cancel still
   * respond. A choice made meanwhile reaches the caller, which has to keep the values its running
   * download began with.
   */
  readonly busy: boolean;
}

/**
 * The download screen of both versions, top to bottom: the close control, the picture, the
 * heading and what the file holds, the file types, the years, then Download and Cancel.
 */
export function DownloadOverlayForm({
  strategies,
  strategy,
  onStrategy,
  fileType,
  onFileType,
  onDownload,
  onClose,
  busy,
}: DownloadOverlayFormProps) {
  const styles = useOverlayStyles();
  const cancel = overlayTexts.cancel();
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Container style={styles.headerRow}>
        <Icon
          name="x"
          variant={IconVariant.SUBDUED}
          onClick={onClose}
          title={overlayTexts.close()}
          testID="transfer-history-download-close"
        />
      </Container>
      <Container style={styles.image}>
        <DownloadFilePicture />
      </Container>
      <TextContent htmlTag={HtmlTag.H1} style={styles.heading}>
        {overlayTexts.screenTitle()}
      </TextContent>
      <TextContent style={styles.info}>{overlayTexts.contentDescription()}</TextContent>
      <TextContent htmlTag={HtmlTag.H2} style={styles.sectionHeading}>
        {overlayTexts.fileFormatTitle()}
      </TextContent>
      <Container style={styles.options} accessibilityRole="radiogroup">
        {SUPPORTED_FILE_TYPES.map((type) => (
          <RadioButton
            key={type.contentType}
            name="transfer-history-file-type"
            value={type.contentType}
            checked={type.contentType === fileType}
            onChange={onFileType}
            radioLabel={type.display}
            style={styles.option}
            testID={`transfer-history-file-type-${type.display}`}
          >
            <TextContent>{type.display}</TextContent>
            <TextContent style={styles.optionSubtext}>{type.description}</TextContent>
          </RadioButton>
        ))}
      </Container>
      <TextContent htmlTag={HtmlTag.H2} style={styles.sectionHeading}>
        {overlayTexts.yearTitle()}
      </TextContent>
      <Container style={styles.years} accessibilityRole="radiogroup">
        {strategies.map((option) => {
          // The year is what the customer reads, the radio button's label and the end of its test
          // id, while the strategy stays the value passed to onStrategy. Two strategies of the
          // same year would therefore look alike and share a test id.
          const year = yearOfStrategy(option);
          return (
            <RadioButton
              key={option}
              name="transfer-history-year"
              value={option}
              checked={option === strategy}
              onChange={onStrategy}
              radioLabel={year}
              style={styles.option}
              testID={`transfer-history-year-${year}`}
            >
              <TextContent>{year}</TextContent>
            </RadioButton>
          );
        })}
      </Container>
      <StandardButton
        appearance={ButtonAppearance.FILLED}
        variant="info"
        style={styles.button}
        onClick={onDownload}
        busy={busy}
        disabled={busy}
        testID="transfer-history-download-button"
      >
        {overlayTexts.download()}
      </StandardButton>
      <StandardButton
        appearance={ButtonAppearance.BLANK}
        variant="info"
        style={styles.cancelButton}
        onClick={onClose}
        testID="transfer-history-download-cancel-button"
      >
        {cancel}
      </StandardButton>
    </ScrollView>
  );
}
