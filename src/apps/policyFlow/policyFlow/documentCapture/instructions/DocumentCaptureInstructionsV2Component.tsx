import { ScrollView, View } from 'react-native';

import { Header } from '@components/headers';
import { ImageContent } from '@components/images';
import { Button, ButtonVariant } from '@components/kit/buttons';
import { Icon } from '@components/kit/icons';
import { Body } from '@components/kit/text';
import { FieldRow } from '@components/layout';
import { gettext } from '@libs/l10n';

import { FileUploadWrapper } from '../fileUpload';
import { type DocumentCaptureInstructionsScreenProps } from './DocumentCaptureInstructionsProperties';
import { FileChoiceButtonsV2 } from './FileChoiceButtonsV2';
import { PageLabel } from './PageLabel';
import { useInstructionsChoices } from './useInstructionsChoices';
import { useInstructionsStyles } from './useInstructionsStyles';

/**
 * The redesigned instructions: the first pane's picture as the illustration, the heading, the
 * panes' captions as bullet items, then the two file sources. A page the camera may not take
 * offers the file alone, since the pair of buttons is drawn only as a pair.
 */
export function DocumentCaptureInstructionsV2Component(
  props: DocumentCaptureInstructionsScreenProps,
) {
  const { instructionsTitle, instructionsSubtitle, panes, acceptedMimeTypes } = props;
  const styles = useInstructionsStyles();
  const choices = useInstructionsChoices(props);
  const illustrationUrl = panes.find((pane) => pane.imageUrl)?.imageUrl;
  const captions = panes.flatMap((pane) => (pane.caption ? [pane.caption] : []));
  const chooseFile = gettext('policyFlow.fileSourceChoice.chooseFileButton', 'Choose a file');

  return (
    <View style={styles.page} testID="document-capture-instructions-v2">
      {/* Its content holds no control (the buttons sit below it): where a short screen makes it
          scroll, the region itself takes the keyboard's focus so that a keyboard can scroll it. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        {illustrationUrl ? (
          <View style={styles.illustration}>
            <ImageContent
              src={{ uri: illustrationUrl }}
              style={styles.illustrationImage}
              resizeMode="contain"
            />
          </View>
        ) : null}
        <Header
          title={instructionsTitle ?? props.title}
          subtitle={instructionsSubtitle ?? (instructionsTitle ? undefined : props.subtitle)}
          centered
          style={styles.header}
        />
        {instructionsTitle ? <PageLabel title={props.title} subtitle={props.subtitle} /> : null}
        {captions.length > 0 ? (
          <View style={styles.bullets} testID="document-capture-instructions-bullets">
            {captions.map((caption, index) => (
              <View key={`${index}-${caption}`} style={styles.bullet}>
                <Icon name="check-mark" accessible={false} style={styles.bulletIcon} />
                <Body style={styles.bulletText}>{caption}</Body>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <FieldRow style={styles.fieldRow}>
        <FileUploadWrapper
          acceptedTypes={acceptedMimeTypes}
          onSelectPhoto={choices.onSelectFile}
          onFileTypeError={choices.onFileTypeError}
          onFileTooLarge={choices.onFileTooLarge}
        >
          {(openChooser) =>
            choices.onTakePhoto ? (
              <FileChoiceButtonsV2
                onCameraClick={choices.onTakePhoto}
                onFileClick={choices.chooseFileWith(openChooser)}
              />
            ) : (
              <Button
                variant={ButtonVariant.SECONDARY}
                block
                iconProps={{ name: 'kalto-default-photo' }}
                onClick={choices.chooseFileWith(openChooser)}
                accessibilityLabel={chooseFile}
                testID="document-capture-choose-file"
              >
                {chooseFile}
              </Button>
            )
          }
        </FileUploadWrapper>
      </FieldRow>
    </View>
  );
}
