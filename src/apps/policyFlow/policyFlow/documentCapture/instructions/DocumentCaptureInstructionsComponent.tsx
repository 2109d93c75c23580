/*
 * Draws the first version of the instructions screen from the step's properties and holds no state
 * of its own. What the two choices do comes from `useInstructionsChoices`; the screen wires those
 * handlers to its buttons and to the file wrapper, which checks a chosen file before handing it
 * on. Styles and panes are plain layout around that path.
 */
import { ScrollView, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { Header } from '@components/headers';
import { ImageContent } from '@components/images';
import { FieldRow } from '@components/layout';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { FileUploadWrapper } from '../fileUpload';
import { type DocumentCaptureInstructionsScreenProps } from './DocumentCaptureInstructionsProperties';
import { PageLabel } from './PageLabel';
import { useInstructionsChoices } from './useInstructionsChoices';
import { useInstructionsStyles } from './useInstructionsStyles';
import { usePaneStyles } from './usePaneStyles';

/**
 * The version-1 instructions: the instructions' heading, the page they are for, the panes, then
 * "Take a photo" as the main action and "Choose a file" beneath it. A page the camera may not
 * take offers the file alone.
 */
export function DocumentCaptureInstructionsComponent(
  props: DocumentCaptureInstructionsScreenProps,
) {
  // The page's own `title` and `subtitle` are left out here and read as `props.title` and
  // `props.subtitle` below, which keeps them apart from the instructions' heading.
  const { instructionsTitle, instructionsSubtitle, primaryButtonText, panes, acceptedMimeTypes } =
    props;
  const styles = useInstructionsStyles();
  const paneStyles = usePaneStyles();
  // The hook takes the full props because the choices submit the step through the host. Its
  // `onTakePhoto` is undefined where the camera may not be used, and the photo button is then not
  // drawn.
  const choices = useInstructionsChoices(props);
  // `||` rather than `??`, so an empty label falls back to the default text just as a missing one
  // does; a button without words would have no accessible name either.
  const takePhoto =
    primaryButtonText || gettext('policyFlow.fileSourceChoice.takePhotoButton', 'Take a photo');
  const chooseFile = gettext('policyFlow.fileSourceChoice.chooseFileButton', 'Choose a file');

  // With an instructions title, the header shows it and the page's title moves to the label
  // beneath. Without one, the page's title and subtitle become the header and no label is drawn,
  // so the page is not named twice. Pane keys join the index and the address, so two panes with
  // the same picture still get different keys. The file button's handler is built around the
  // wrapper's opener, which lets the choice be logged and the chooser opened within the same
  // press.
  return (
    <View style={styles.page} testID="document-capture-instructions-v1">
      {/* Its content holds no control (the buttons sit below it): where a short screen makes it
          scroll, the region itself takes the keyboard's focus so that a keyboard can scroll it. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <Header
          title={instructionsTitle ?? props.title}
          subtitle={instructionsSubtitle ?? (instructionsTitle ? undefined : props.subtitle)}
          centered
          style={styles.header}
        />
        {instructionsTitle ? <PageLabel title={props.title} subtitle={props.subtitle} /> : null}
        {panes.length > 0 ? (
          <View style={paneStyles.panes} testID="document-capture-instructions-panes">
            {panes.map((pane, index) => (
              <View key={`${index}-${pane.imageUrl ?? ''}`} style={paneStyles.pane}>
                {pane.imageUrl ? (
                  <ImageContent
                    src={{ uri: pane.imageUrl }}
                    style={paneStyles.image}
                    resizeMode="contain"
                  />
                ) : null}
                {pane.caption ? (
                  <TextContent style={paneStyles.caption}>{pane.caption}</TextContent>
                ) : null}
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <FieldRow style={styles.fieldRow}>
        {choices.onTakePhoto ? (
          <PrimaryButton
            testID="document-capture-take-photo"
            accessibilityLabel={takePhoto}
            onClick={choices.onTakePhoto}
          >
            {takePhoto}
          </PrimaryButton>
        ) : null}
        <FileUploadWrapper
          acceptedTypes={acceptedMimeTypes}
          onSelectPhoto={choices.onSelectFile}
          onFileTypeError={choices.onFileTypeError}
          onFileTooLarge={choices.onFileTooLarge}
        >
          {(openChooser) => (
            <SecondaryButton
              testID="document-capture-choose-file"
              accessibilityLabel={chooseFile}
              onClick={choices.chooseFileWith(openChooser)}
            >
              {chooseFile}
            </SecondaryButton>
          )}
        </FileUploadWrapper>
      </FieldRow>
    </View>
  );
}
