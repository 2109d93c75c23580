import { fireBusinessInteractionUel, useBusinessImpressionUel } from '@apps/businessAccounts';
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

import { WarningBadge, type WarningBadgeTone } from './WarningBadge';

const MODAL_SCREEN_TYPE = 'modal';

export interface AccountChoiceButton {
  readonly text: string;
  readonly variant: 'info' | 'danger';
  readonly uelTarget: string;
  readonly onClick: () => unknown;
  /** Shows "Loading…" in place of the label while the action runs. */
  readonly showsLoading?: boolean;
}

export interface AccountChoiceModalProps {
  readonly tone: WarningBadgeTone;
  readonly title: string;
  readonly text: string;
  readonly primary: AccountChoiceButton;
  readonly uelScreen: string;
  readonly impressionTarget: string;
  readonly onCancel: () => void;
  readonly doClose?: () => void;
}

/**
 * A confirmation of the create-account screen: the action and "Cancel". Each press is logged
 * before its action runs, and the modal closes once the action has finished.
 */
export function AccountChoiceModal({
  tone,
  title,
  text,
  primary,
  uelScreen,
  impressionTarget,
  onCancel,
  doClose,
}: AccountChoiceModalProps) {
  const uel = useAppUel();
  useBusinessImpressionUel({
    screen: uelScreen,
    target: impressionTarget,
    screenType: MODAL_SCREEN_TYPE,
  });
  const logged = (target: string, action: () => unknown) => () => {
    fireBusinessInteractionUel(uel, { screen: uelScreen, target, screenType: MODAL_SCREEN_TYPE });
    return action();
  };
  const styles = useModalStyles();
  const buttons: ModalButton[] = [
    {
      text: primary.text,
      variant: primary.variant,
      onClick: logged(primary.uelTarget, primary.onClick),
      testID: `modal-button-${primary.uelTarget}`,
      ...(primary.showsLoading
        ? {
            customLoadingElement: (
              <TextContent>{gettext('common.loading.default', 'Loading…')}</TextContent>
            ),
          }
        : {}),
    },
    {
      text: gettext('common.button.cancel', 'Cancel'),
      style: 'hollow',
      onClick: logged('cancel', onCancel),
      testID: 'modal-button-cancel',
    },
  ];
  // The standard body has no room for an illustration above its title, so this one lays out
  // its own: badge, title, text, then the standard button column.
  return (
    <StandardModalChrome doClose={doClose}>
      <BaseFormatted buttons={buttons} doClose={doClose}>
        <Container style={badgeStyles.badge}>
          <WarningBadge tone={tone} />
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
