import { ScrollView, View } from 'react-native';

import { Checkbox } from '@components/checkbox';
import { Header } from '@components/headers';
import { ImageContent } from '@components/images';
import { Body } from '@components/kit/text';

import { type MessageStepScreenProps } from '../MessageStepScreenProps';
import { SignpostSection } from '../signpost';
import { useMessagePage } from '../useMessagePage';
import { FooterContent } from './FooterContent';
import { PrivacyDisclaimer } from './PrivacyDisclaimer';
import { useMessageStepV2Styles } from './useMessageStepV2Styles';
import { usePreviewItems } from './usePreviewItems';

/**
 * The version-2 message page. On the landing page (the intro, with preview items) it lists the
 * evidence still to come and closes with the data-privacy disclaimer; any other page closes
 * with the shield disclaimer. `hideAction` leaves the continue button out: the server sends it
 * for a page that only informs, which the customer leaves with the host's own close or back.
 */
export function MessageStep(props: MessageStepScreenProps) {
  const {
    imageUrl,
    title,
    subtitle,
    body,
    primaryButtonText,
    postScript,
    checkboxText,
    hideAction,
  } = props;
  const styles = useMessageStepV2Styles();
  const validPreviewItems = usePreviewItems(props.previewItems);
  const page = useMessagePage(props, validPreviewItems);
  const isLandingPage = props.stepSlot === 'intro' && validPreviewItems !== null;

  return (
    <View style={styles.page} testID="message-step-v2">
      <ScrollView contentContainerStyle={styles.content}>
        {imageUrl ? (
          <View style={styles.imageBox}>
            <View style={styles.imagePlaceholder} />
            <ImageContent src={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
          </View>
        ) : null}
        <Header title={title ?? undefined} subtitle={subtitle ?? undefined} centered />
        {body ? <Body style={styles.centredText}>{body}</Body> : null}
        {isLandingPage ? (
          <View style={styles.signpost}>
            <SignpostSection previewItems={validPreviewItems} />
          </View>
        ) : null}
        {checkboxText ? (
          <Checkbox name="message-step-checkbox" checked={page.checked} onChange={page.setChecked}>
            {checkboxText}
          </Checkbox>
        ) : null}
      </ScrollView>
      {hideAction ? null : (
        <FooterContent
          disclaimer={
            isLandingPage ? (
              <PrivacyDisclaimer onPrivacyPolicyPress={page.onPrivacyPolicyPress} />
            ) : undefined
          }
          showDefaultDisclaimer={!isLandingPage}
          buttonText={primaryButtonText}
          buttonDisabled={!page.canContinue}
          onSubmit={page.onContinue}
          postScript={postScript}
          onPrivacyPolicyPress={page.onPrivacyPolicyPress}
        />
      )}
    </View>
  );
}
