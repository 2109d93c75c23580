/*
 * Collects an e-mail address and sends it to the server as an opt-out, together with the device
 * environment id. A submit validates first, then shows the app's spinner, awaits the request, and
 * either calls onSubmitted or turns on an inline alert. The body takes validateValues as a prop
 * from asSyncValidationController, and the validator itself sits on the input inside EmailForm.
 */
import { TargetedAdvertisingRequest, useApiContext } from '@api/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  StandardButton,
  ButtonAppearance,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { RootScrollContainer } from '@components/container';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { alertDangerText, spaceLg, spaceMd } from '@components/tokens';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useAppContext } from '@libs/app/AppContext';
import { getDeviceEnvironmentId } from '@libs/appConfig';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';

import { EmailForm } from './EmailForm';

export interface PrivacyChoicesPreAuthFormProps extends SyncValidationControllerProps {
  /**
   * Called once the request has resolved; invalid input and a failed request do not reach it.
   */
  readonly onSubmitted: () => void;
  readonly initialEmail?: string;
}

/** Opts an e-mail address out of targeted advertising, before the customer has signed in. */
function PrivacyChoicesPreAuthFormBody({
  validateValues,
  onSubmitted,
  initialEmail,
}: PrivacyChoicesPreAuthFormProps) {
  const { api } = useApiContext();
  const { spinnerController } = useAppContext();
  // The prop is read on the first render only. A missing one becomes an empty string, so the input
  // is controlled from the start.
  const [email, setEmail] = useState(initialEmail ?? '');
  const [hasFailed, setHasFailed] = useState(false);

  const submit = async () => {
    // Returns before the spinner or the request is touched, so invalid input has nothing to undo.
    if (!validateValues()) return;
    // Removes the alert of an earlier try, so that it does not stand there while the new request
    // is pending.
    setHasFailed(false);
    spinnerController.show();
    try {
      // A missing device id does not hold the opt-out back: the request goes out with the address
      // all the same.
      await api.setTargetedAdvertising(
        TargetedAdvertisingRequest.with({
          email,
          deid: getDeviceEnvironmentId() ?? '',
          optout: true,
        }),
      );
      // Inside the try, so an exception thrown by this callback would also be shown and logged as
      // a failed request.
      onSubmitted();
    } catch (error) {
      // The address stays in the field so that the customer can send it again.
      setHasFailed(true);
      // The error itself goes into the log's metadata; the customer sees just the general message.
      logger.warn(
        { name: 'PrivacyChoicesPreAuthOptOutFailed', message: 'The opt-out request failed' },
        { metaData: { feature: TrackersFeature.AUTH_FLOW, error } },
      );
    } finally {
      // Runs after success and failure alike, so every show is paired with one hide.
      spinnerController.hide();
    }
  };

  // The button has no onClick: `submits` ties it to the Form, whose onSubmit runs the function
  // above.
  return (
    <RootScrollContainer>
      <Form onSubmit={submit}>
        <Header
          subtitle={gettext(
            'authNative.privacyChoicesPreAuth.targetedAdvertisingDisclaimerDescription',
            'Kesmar works with marketing partners to connect with you on other websites. This makes the ads you see on other websites more relevant to your interests and provides us advertising input. By submitting your email address, we will not share your personal information for targeted advertising purposes.',
          )}
        />
        <EmailForm value={email} onChange={setEmail} style={styles.email} />
        {hasFailed ? (
          <TextContent
            style={styles.failure}
            accessibilityRole="alert"
            testID="privacy-choices-failure"
          >
            {gettext(
              'authNative.privacyChoicesPreAuth.submissionFailedMessage',
              "We couldn't send your request. Please try again.",
            )}
          </TextContent>
        ) : null}
        <View>
          <StandardButton
            submits
            size={StandardButtonSize.LARGE}
            appearance={ButtonAppearance.FILLED}
            variant={StandardButtonVariant.INFO}
            testID="privacy-choices-submit"
          >
            {gettext('common.button.submit', 'Submit')}
          </StandardButton>
        </View>
      </Form>
    </RootScrollContainer>
  );
}

/**
 * The bare body stays private to the module because it cannot work without the validateValues that
 * the wrapper provides.
 */
export const PrivacyChoicesPreAuthForm = asSyncValidationController(PrivacyChoicesPreAuthFormBody);

const styles = StyleSheet.create({
  email: { marginBottom: spaceLg },
  failure: { color: alertDangerText, marginBottom: spaceMd },
});
