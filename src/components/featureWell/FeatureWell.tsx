import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { Icon, type IconVariant } from '@components/icons';
import { HorizontalRule, type HorizontalRuleProps } from '@components/listItems';
import type { MarkdownBlockStyles } from '@components/markdown';
import { HtmlTag, TextContent } from '@components/text';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { FeatureWellVariant } from './FeatureWellVariant';
import { useStyles } from './useStyles';
import { useVariantWrapperStyles } from './useVariantWrapperStyles';

export interface FeatureWellProps {
  /** "info" when absent. */
  readonly variant?: FeatureWellVariant;
  readonly title?: string;
  readonly children?: ReactNode | MarkdownString;
  /** The leading icon: an icon name, or an element drawn as it is. */
  readonly icon?: string | ReactElement;
  /** The trailing icon: an icon name, or an element drawn as it is. */
  readonly secondIcon?: string | ReactElement;
  /** The leading named icon's colour in place of the well's. */
  readonly iconVariant?: IconVariant;
  readonly onClick?: () => void;
  readonly sensitive?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly customContentContainerStyle?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
  /** The title takes this id with "-title", a text body with "-text". */
  readonly testID?: string;
}

// Markdown bodies are told apart by name: importing them here would load the markdown renderer
// with every well, where the text element loads it only with the first markdown text.
const MARKDOWN_BODIES: ReadonlySet<string> = new Set(['Markdown', 'UXMessageText']);

const displayNameOfElement = (element: ReactElement) =>
  typeof element.type === 'string'
    ? element.type
    : (element.type as { displayName?: string }).displayName;

const isText = (child: unknown): child is string | number =>
  typeof child === 'string' || typeof child === 'number';

/** Icons take the well's colour, except that a subdued well's icons keep their own. */
const iconVariantOf = (variant: FeatureWellVariant): IconVariant | undefined =>
  variant === FeatureWellVariant.SUBDUED ? undefined : variant;

/** The app's tinted message box: an icon, a bold title and a body, in the variant's colour. */
export function FeatureWell({
  variant = FeatureWellVariant.INFO,
  title,
  children,
  icon,
  secondIcon,
  iconVariant,
  onClick,
  sensitive,
  style,
  customContentContainerStyle,
  titleStyle,
  testID,
}: FeatureWellProps) {
  const styles = useStyles();
  const { wrapperStyle } = useVariantWrapperStyles(variant);
  const hasBody = children !== undefined && children !== null && children !== '';

  const drawBody = (body: ReactNode | MarkdownString) => {
    // Text, split or whole, is one paragraph: loose words can't be drawn outside a text element.
    if (body instanceof MarkdownString || Children.toArray(body).every(isText)) {
      return (
        <TextContent htmlTag={HtmlTag.P} testID={testID && `${testID}-text`}>
          {body}
        </TextContent>
      );
    }
    return Children.map(body, (child) => {
      if (!isValidElement(child)) return child;
      if (MARKDOWN_BODIES.has(displayNameOfElement(child) ?? '')) {
        const { blockStyles } = child.props as { blockStyles?: MarkdownBlockStyles };
        return cloneElement(child as ReactElement<{ blockStyles?: MarkdownBlockStyles }>, {
          blockStyles: { ...blockStyles, paragraph: styles.mdBlockStyle },
        });
      }
      if (child.type === HorizontalRule) {
        const rule = child as ReactElement<HorizontalRuleProps>;
        return cloneElement(rule, { style: [styles.hr, rule.props.style] });
      }
      return child;
    });
  };

  return (
    <Container
      testID={testID}
      sensitive={sensitive}
      onClick={onClick}
      style={[styles.view, wrapperStyle, style]}
    >
      {icon === undefined ? null : (
        <Container style={styles.iconContainer}>
          {typeof icon === 'string' ? (
            <Icon
              name={icon}
              style={styles.iconStyle}
              variant={iconVariant ?? iconVariantOf(variant)}
            />
          ) : (
            icon
          )}
        </Container>
      )}
      {title || hasBody ? (
        <Container style={[styles.contentContainer, customContentContainerStyle]}>
          {title ? (
            <TextContent
              htmlTag={HtmlTag.H4}
              accessibilityRole="header"
              style={[styles.titleText, hasBody && styles.titleWithChildren, titleStyle]}
              testID={testID && `${testID}-title`}
            >
              {title}
            </TextContent>
          ) : null}
          {hasBody ? drawBody(children) : null}
        </Container>
      ) : null}
      {secondIcon === undefined ? null : (
        <Container style={styles.secondIconContainer}>
          {typeof secondIcon === 'string' ? (
            <Icon
              name={secondIcon}
              style={[styles.iconStyle, styles.secondIconStyle]}
              variant={iconVariantOf(variant)}
            />
          ) : (
            secondIcon
          )}
        </Container>
      )}
    </Container>
  );
}
FeatureWell.displayName = 'FeatureWell';
