import { fireBusinessInteractionUel, useBusinessImpressionUel } from '@apps/businessAccounts';
import { BusinessWarningPicture } from '@apps/businessAccounts/onboarding/chooseAccountType';
import { Container } from '@components/container';
import {
  BaseFormatted,
  type ModalButton,
  ModalTitle,
  StandardModalChrome,
  useModalStyles,
} from '@components/modals';
import { HtmlTag, TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';
import { StyleSheet } from 'react-native';

import { WarningBadge, WarningBadgeTone } from './WarningBadge';

const MODAL_SCREEN_TYPE = 'modal';

export interface WarningBadgeModalButton {
  readonly text: string;
  /** "info" or "danger"; none gives the body's quiet colour. */
  readonly variant?: 'info' | 'danger';
  /** "hollow" draws the outlined button; the filled one by default. */
  readonly style?: 'hollow';
  readonly uelTarget: string;
  readonly onClick?: () => unknown;
  /** Shows "Loading…" in place of the label while the action runs. */
  readonly showsLoading?: boolean;
}

export interface WarningBadgeModalProps {
  readonly tone: WarningBadgeTone;
  readonly title: string;
  readonly text: string;
  readonly buttons: readonly WarningBadgeModalButton[];
  readonly uelScreen: string;
  readonly impressionTarget: string;
  readonly doClose?: () => void;
}

/**
 * The layout the create-account confirmations share: a warning badge, the title, the text and a
 * column of buttons. Each press is logged before its action runs, and the modal closes once the
 * action has finished.
 */
export function WarningBadgeModal({
  tone,
  title,
  text,
  buttons,
  uelScreen,
  impressionTarget,
  doClose,
}: WarningBadgeModalProps) {
  const uel = useAppUel();
  useBusinessImpressionUel({
    screen: uelScreen,
    target: impressionTarget,
    screenType: MODAL_SCREEN_TYPE,
  });
  const styles = useModalStyles();
  const modalButtons: ModalButton[] = buttons.map((button) => ({
    text: button.text,
    ...(button.variant === undefined ? {} : { variant: button.variant }),
    ...(button.style === undefined ? {} : { style: button.style }),
    onClick: () => {
      fireBusinessInteractionUel(uel, {
        screen: uelScreen,
        target: button.uelTarget,
        screenType: MODAL_SCREEN_TYPE,
      });
      return button.onClick?.();
    },
    testID: `modal-button-${button.uelTarget}`,
    ...(button.showsLoading
      ? {
          customLoadingElement: (
            <TextContent>{gettext('common.loading.default', 'Loading…')}</TextContent>
          ),
        }
      : {}),
  }));
  // The standard body has no room for an illustration of its own size above its title, so this
  // one lays out its own: badge, title, text, then the standard button column.
  return (
    <StandardModalChrome doClose={doClose}>
      <BaseFormatted buttons={modalButtons} doClose={doClose}>
        <Container style={badgeStyles.badge}>
          {tone === WarningBadgeTone.AMBER ? (
            <BusinessWarningPicture />
          ) : (
            <WarningBadge tone={tone} />
          )}
        </Container>
        <ModalTitle>{title}</ModalTitle>
        <TextContent
          htmlTag={HtmlTag.P}
          style={[styles.textContainer, styles.text]}
          testID="modal-description"
        >
          {text}
        </TextContent>
      </BaseFormatted>
    </StandardModalChrome>
  );
}

const badgeStyles = StyleSheet.create({ badge: { alignItems: 'center', marginBottom: spaceMd } });
