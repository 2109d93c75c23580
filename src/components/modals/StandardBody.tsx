/*
 * Lays out the content of a message modal and hands it as children to `BaseFormatted`, which also
 * receives the buttons, footer, colour variant and `doClose`. Picture, icon, title and text are
 * independent: whichever are given appear in that order, and a picture does not replace an icon.
 * The text takes one of two routes, a paragraph for strings and markdown or a plain container for
 * other elements.
 */
import type { ReactNode } from 'react';

import { Container } from '@components/container';
import { Icon, type IconVariant } from '@components/icons';
import { ImageContent, type ImageContentSource } from '@components/images';
import { HtmlTag, TextContent } from '@components/text';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { BaseFormatted } from './BaseFormatted';
import type { ModalButton } from './ModalButton';
import { ModalTitle } from './ModalTitle';
import { useIconContainerStyles } from './useIconContainerStyles';
import { useModalStyles } from './useModalStyles';

export interface StandardBodyProps {
  /**
   * An empty string draws no heading, since the body tests this for truthiness.
   */
  readonly title?: string;
  /** A string or markdown text is drawn as a paragraph; any other element as it is. */
  readonly text?: string | MarkdownString | ReactNode;
  readonly buttons?: readonly ModalButton[];
  /** An icon name of the app's icon set. */
  readonly icon?: string;
  /** The body's colour; "info" by default. */
  readonly variant?: string;
  /** The icon's colour; the body's variant by default. */
  readonly iconVariant?: string;
  /** Draws the icon on a disc tinted by `iconVariant`. */
  readonly showIconCircle?: boolean;
  readonly image?: ImageContentSource;
  /**
   * Reaches the paragraph alone; links inside an element passed as `text` are not affected by it.
   */
  readonly linksOpenElsewhere?: boolean;
  readonly footer?: ReactNode;
  readonly doClose?: () => void;
}

/**
 * Both text branches use this guard, one of them negated, so at most one draws and the
 * `modal-description` test ID stays unique. The class check means that an object merely shaped
 * like a `MarkdownString` is treated as an element.
 */
function isParagraph(text: unknown): text is string | MarkdownString {
  return typeof text === 'string' || text instanceof MarkdownString;
}

function StandardIcon({
  name,
  variant,
  showIconCircle,
}: {
  readonly name: string;
  readonly variant: string;
  readonly showIconCircle: boolean;
}) {
  const styles = useModalStyles();
  // Called even when no circle is wanted, because hooks must run in the same order on every
  // render; the result is used only when `showIconCircle` is set.
  const disc = useIconContainerStyles(variant);
  return (
    <Container style={showIconCircle ? disc.container : undefined} testID="modal-icon">
      <Icon
        name={name}
        variant={variant as IconVariant}
        style={showIconCircle ? styles.iconNew : styles.icon}
      />
    </Container>
  );
}

/** The standard message body: picture or icon, title, text, then the column of buttons. */
export function StandardBody({
  title,
  text,
  buttons,
  icon,
  variant = 'info',
  iconVariant = variant,
  showIconCircle = false,
  image,
  linksOpenElsewhere,
  footer,
  doClose,
}: StandardBodyProps) {
  const styles = useModalStyles();
  // Undefined, null and '' leave out the description and its spacing. A `MarkdownString` is an
  // object, so it counts as text even when its content is empty.
  const hasText = text !== undefined && text !== null && text !== '';
  return (
    <BaseFormatted buttons={buttons} variant={variant} footer={footer} doClose={doClose}>
      {image !== undefined ? (
        <ImageContent src={image} style={styles.image} resizeMode="contain" testID="modal-image" />
      ) : null}
      {icon !== undefined ? (
        <StandardIcon name={icon} variant={iconVariant} showIconCircle={showIconCircle} />
      ) : null}
      {title ? <ModalTitle>{title}</ModalTitle> : null}
      {hasText && isParagraph(text) ? (
        <TextContent
          htmlTag={HtmlTag.P}
          style={[styles.textContainer, styles.text]}
          linksOpenElsewhere={linksOpenElsewhere}
          testID="modal-description"
        >
          {text}
        </TextContent>
      ) : null}
      {hasText && !isParagraph(text) ? (
        <Container style={styles.textContainer} testID="modal-description">
          {text as ReactNode}
        </Container>
      ) : null}
    </BaseFormatted>
  );
}
StandardBody.displayName = 'StandardBody';
