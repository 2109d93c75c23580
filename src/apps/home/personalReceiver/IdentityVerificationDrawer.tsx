/*
 * Builds the identity prompt once as plain content and wraps it twice, as a bottom sheet and as a
 * desktop modal; the exported component picks one of the two each time it renders. The parent
 * passes `onVerify` down and learns of the closing through `onDrawerClose`. A press on "Continue"
 * does not call `onVerify` itself: the content hands it to `closeDrawerWithCallback`, so that the
 * next step follows the closing.
 */
import { View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerOptions } from '@components/bottomDrawer';
import { PrimaryButton } from '@components/buttons';
import { ImageContent } from '@components/images';
import { asDesktopModal } from '@components/modals';
import { VerifiedProfileIllustration } from '@components/sov/assets/images';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { useDrawerContentStyles } from './useDrawerContentStyles';

export const identityVerificationDrawerTestIds = {
  content: 'identity-verification-drawer',
  verify: 'identity-verification-drawer-verify',
} as const;

interface IdentityVerificationContentProps {
  /**
   * Comes from the wrapper, not from the parent: `IdentityVerificationDrawer` passes no such prop.
   */
  readonly closeDrawerWithCallback: (callback?: () => void) => void;
  readonly onVerify: () => void;
}

/**
 * A function rather than a constant, so the text is looked up during a render and not when the
 * module is first imported. The heading and both accessibility labels share it.
 */
function drawerTitle(): string {
  return gettext('home.personalReceiver.identityTitle', 'Verify your identity');
}

function IdentityVerificationContent({
  closeDrawerWithCallback,
  onVerify,
}: IdentityVerificationContentProps) {
  const styles = useDrawerContentStyles();
  return (
    <View style={styles.column} testID={identityVerificationDrawerTestIds.content}>
      <ImageContent src={VerifiedProfileIllustration} style={styles.illustration} />
      <TextContent htmlTag="h2" accessibilityRole="header" style={styles.title}>
        {drawerTitle()}
      </TextContent>
      <TextContent style={styles.body}>
        {gettext(
          'home.personalReceiver.identityBody',
          'To finish opening your Kesmar Wallet, we need to confirm who you are. It takes a few minutes and a photo ID.',
        )}
      </TextContent>
      <TextContent style={styles.subtitle}>
        {gettext(
          'home.personalReceiver.identityPrivacy',
          'Your details are sent securely and used only to verify you.',
        )}
      </TextContent>
      <View style={styles.buttons}>
        <PrimaryButton
          block
          onClick={() => closeDrawerWithCallback(onVerify)}
          testID={identityVerificationDrawerTestIds.verify}
        >
          {gettext('common.button.continue', 'Continue')}
        </PrimaryButton>
      </View>
    </View>
  );
}

/**
 * Both wrapped components are made once, outside any render: made inside one, each would be a new
 * component type every time and React would mount the drawer afresh.
 */
const IdentityVerificationSheet = asBottomDrawerV2(IdentityVerificationContent);
const IdentityVerificationModal = asDesktopModal(IdentityVerificationContent);

const doNothing = () => {};

export interface IdentityVerificationDrawerProps {
  /** Run once the drawer has closed after "Continue": the wallet onboarding's next step. */
  readonly onVerify: () => void;
  /** Among them `onDrawerClose`, called once the drawer or modal has closed: unmount it then. */
  readonly bottomDrawerOptions?: BottomDrawerOptions;
}

/**
 * Tells the receiver why their identity is needed and leads them on to verify it: a bottom
 * drawer with its close button, or the desktop modal on the desktop web.
 */
export function IdentityVerificationDrawer({
  onVerify,
  bottomDrawerOptions = {},
}: IdentityVerificationDrawerProps) {
  // Of the drawer options the modal takes `onDrawerClose` alone; any other option a caller sets
  // has no effect on this branch.
  if (OstrelPlatform.isDesktopWeb()) {
    return (
      <IdentityVerificationModal
        onVerify={onVerify}
        close={bottomDrawerOptions.onDrawerClose ?? doNothing}
        accessibilityLabel={drawerTitle()}
      />
    );
  }
  // The caller's options are spread last, so they win over the two defaults. A caller that gives
  // just `onDrawerClose`, as the home does, keeps the close button and the label.
  return (
    <IdentityVerificationSheet
      onVerify={onVerify}
      bottomDrawerOptions={{
        showCloseButton: true,
        accessibilityLabel: drawerTitle(),
        ...bottomDrawerOptions,
      }}
    />
  );
}
