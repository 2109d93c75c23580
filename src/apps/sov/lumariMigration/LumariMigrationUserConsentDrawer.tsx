import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { ImageContent } from '@components/images';
import { ContentFooter } from '@components/sov/button';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';

import { LumariToKesmarIllustration } from './LumariToKesmarIllustration';
import { useLumariMigrationUserConsentDrawerStyles } from './useLumariMigrationUserConsentDrawerStyles';
import { useScrollEnabled } from './useScrollEnabled';
import { analyticsActionTargets, useAnalytics } from './userConsentAnalytics';

export const lumariMigrationUserConsentDrawerTestIds = {
  container: 'lumari-migration-user-consent',
  closeButton: 'lumari-migration-user-consent-close-button',
  agreeButton: 'lumari-migration-user-consent-agree-button',
} as const;

const consentTitle = () =>
  gettext('sov.lumariMigration.consentTitle', 'Move your Lumari balance to your Kesmar wallet');

interface ConsentProps extends BottomDrawerContentProps {
  readonly balance: string;
  readonly currency: string;
  readonly moving: boolean;
  readonly settled: boolean;
  readonly onAgree: () => void;
  readonly onCloseButton: () => void;
}

function Consent({
  balance,
  currency,
  moving,
  settled,
  onAgree,
  onCloseButton,
  closeDrawerWithCallback,
  setDisableBackButton,
}: ConsentProps) {
  const styles = useLumariMigrationUserConsentDrawerStyles();
  const [scrollEnabled, { onScrollViewLayout, onContentLayout }] = useScrollEnabled();
  // While the move is under way the drawer stays: the answer is shown once it has come.
  useEffect(() => setDisableBackButton(moving), [moving, setDisableBackButton]);
  useEffect(() => {
    if (settled) closeDrawerWithCallback();
  }, [settled, closeDrawerWithCallback]);
  return (
    <View style={styles.container} testID={lumariMigrationUserConsentDrawerTestIds.container}>
      <NavigationHeader
        containerStyle={styles.header}
        renderCenterComponent={() => (
          <ImageContent src={LumariToKesmarIllustration} style={styles.illustration} />
        )}
        onRightPress={
          moving
            ? undefined
            : () => {
                onCloseButton();
                closeDrawerWithCallback();
              }
        }
        rightButtonTestID={lumariMigrationUserConsentDrawerTestIds.closeButton}
      />
      <ScrollView
        style={styles.scroll}
        scrollEnabled={scrollEnabled}
        onLayout={onScrollViewLayout}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.content} onLayout={onContentLayout}>
          <TextContent htmlTag="h2" accessibilityRole="header" style={styles.title}>
            {consentTitle()}
          </TextContent>
          <TextContent style={styles.text}>
            {gettext(
              'sov.lumariMigration.consentDescription',
              'You have {amount}\u00A0{currency} in Lumari. Move it to your Kesmar wallet to send it or keep it, all in one app.',
              { amount: getFormattedAmount(balance), currency },
            )}
          </TextContent>
          <TextContent style={styles.text}>
            {gettext(
              'sov.lumariMigration.consentTerms',
              'When you agree, we move your whole Lumari balance to your Kesmar wallet.',
            )}
          </TextContent>
        </View>
      </ScrollView>
      <ContentFooter
        title={gettext('sov.lumariMigration.agreeButton', 'Agree and move my balance')}
        loading={moving}
        onPress={onAgree}
        testID={lumariMigrationUserConsentDrawerTestIds.agreeButton}
      />
    </View>
  );
}

const ConsentSheet = asBottomDrawerV2(Consent);

export interface LumariMigrationUserConsentDrawerProps {
  /** The Lumari balance to move, as decimal text, and its currency. */
  readonly balance: string;
  readonly currency: string;
  /** The move is under way: the button waits and the drawer cannot be closed. */
  readonly moving: boolean;
  /** The move has its answer: the drawer closes itself, then calls `onSettled`. */
  readonly settled: boolean;
  readonly onAgree: () => void;
  /** Closed without agreeing, by its close button or by its own means; called once it has gone. */
  readonly onDecline: () => void;
  /** Called once the drawer has gone after the move's answer. */
  readonly onSettled: () => void;
}

/**
 * The bottom drawer that asks the customer's consent to move their Lumari balance into the
 * wallet. It logs its view under "lumari-migration-user-consent-drawer" on each focus, the agree
 * button, its close button and any other closing (the backdrop, the back action) each under its
 * own target. Its texts scroll only when they do not fit.
 */
export function LumariMigrationUserConsentDrawer({
  balance,
  currency,
  moving,
  settled,
  onAgree,
  onDecline,
  onSettled,
}: LumariMigrationUserConsentDrawerProps) {
  const { logAction } = useAnalytics();
  const closedByButton = useRef(false);

  const agree = useCallback(() => {
    logAction(analyticsActionTargets.actionButton);
    onAgree();
  }, [logAction, onAgree]);
  const onCloseButton = useCallback(() => {
    closedByButton.current = true;
    logAction(analyticsActionTargets.closeButton);
  }, [logAction]);
  const onDrawerClose = useCallback(() => {
    if (settled) {
      onSettled();
      return;
    }
    if (!closedByButton.current) logAction(analyticsActionTargets.onDrawerClose);
    onDecline();
  }, [settled, onSettled, onDecline, logAction]);

  return (
    <ConsentSheet
      balance={balance}
      currency={currency}
      moving={moving}
      settled={settled}
      onAgree={agree}
      onCloseButton={onCloseButton}
      bottomDrawerOptions={{
        onDrawerClose,
        showCloseButton: false,
        disableScrolling: true,
        disableBottomSafeArea: true,
        accessibilityLabel: consentTitle(),
      }}
    />
  );
}
