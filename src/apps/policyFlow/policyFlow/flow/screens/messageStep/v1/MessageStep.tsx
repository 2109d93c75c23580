/*
 * Draws a message page as a scrolling part, with picture, header, body and optional checkbox,
 * above a footer that stays outside the scroller. The checkbox state and the continue handler come
 * from `useMessagePage`, so nothing is stored here. Since that hook is given null for the preview
 * items, even an 'intro' page logs an ordinary continue press before it submits.
 */
import { ScrollView, View } from 'react-native';

import { PrimaryButton } from '@components/buttons';
import { Checkbox } from '@components/checkbox';
import { Header } from '@components/headers';
import { ImageContent } from '@components/images';
import { Body } from '@components/kit/text';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { SecurityDisclaimer } from '../disclaimer/SecurityDisclaimer';
import { type MessageStepScreenProps } from '../MessageStepScreenProps';
import { useMessagePage } from '../useMessagePage';
import { useMessageStepV1Styles } from './useMessageStepV1Styles';

/**
 * The version-1 message page. A consent page puts its small print beside the lock, since it is
 * about how the selfie is kept; `hideAction` leaves the continue button out, as in version 2.
 */
export function MessageStep(props: MessageStepScreenProps) {
  // Only what is drawn is picked out here; the whole `props` object goes on to `useMessagePage`,
  // which reads the submission, error handler, slot and flow name itself.
  const {
    imageUrl,
    title,
    subtitle,
    body,
    primaryButtonText,
    postScript,
    checkboxText,
    hideAction,
    givesSelfieIdConsent,
  } = props;
  const styles = useMessageStepV1Styles();
  // Version 1 previews nothing: the preview belongs to the version-2 landing page.
  const page = useMessagePage(props, null);
  // With `||` an empty string also falls back to "Continue", so the button and its accessibility
  // label are not left blank by an empty text.
  const label = primaryButtonText || gettext('common.button.continue', 'Continue');

  // The small print has one of two places, chosen by `givesSelfieIdConsent`: above the button
  // beside the lock, or below it as plain text. `hideAction` removes just the button, so the small
  // print stays. With a checkbox text the button starts disabled, as `checked` begins false;
  // without one it is enabled at once.
  return (
    <View style={styles.page} testID="message-step-v1">
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        {imageUrl ? (
          <View style={styles.imageBox}>
            <View style={styles.imagePlaceholder} />
            <ImageContent src={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
          </View>
        ) : null}
        <Header
          title={title ?? undefined}
          subtitle={subtitle ?? undefined}
          titleStyle={styles.title}
        />
        {body ? <Body style={styles.body}>{body}</Body> : null}
        {checkboxText ? (
          <Checkbox
            name="message-step-checkbox"
            checked={page.checked}
            onChange={page.setChecked}
            textStyle={styles.checkboxText}
          >
            {checkboxText}
          </Checkbox>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {postScript && givesSelfieIdConsent ? (
          <SecurityDisclaimer>{postScript}</SecurityDisclaimer>
        ) : null}
        {hideAction ? null : (
          <PrimaryButton
            testID="message-step-continue"
            accessibilityLabel={label}
            disabled={!page.canContinue}
            onClick={page.onContinue}
          >
            {label}
          </PrimaryButton>
        )}
        {postScript && !givesSelfieIdConsent ? (
          <TextContent htmlTag="small">{postScript}</TextContent>
        ) : null}
      </View>
    </View>
  );
}
