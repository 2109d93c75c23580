import type { PortableTextMarkComponent } from '@portabletext/react';

import { HtmlTag } from '@components/text';
import { TextElement } from '@components/text/TextElement';
import { usePilot } from '@libs/app/pilot';
import { isAllowedContentLink } from '@libs/navigation/contentLink';

import { useArticleStyles } from './useArticleStyles';

const LINK_SOURCE = 'HelpCenterRichTextLink';

/**
 * The marks draw bare texts inside their block's text, so that a run keeps the block's size and
 * colour and changes only what the mark stands for.
 */
export const Em: PortableTextMarkComponent = ({ children }) => {
  const styles = useArticleStyles();
  return (
    <TextElement htmlTag={HtmlTag.EM} style={styles.emphasis}>
      {children}
    </TextElement>
  );
};

export const Strong: PortableTextMarkComponent = ({ children }) => {
  const styles = useArticleStyles();
  return (
    <TextElement htmlTag={HtmlTag.STRONG} style={styles.strong}>
      {children}
    </TextElement>
  );
};

interface LinkWithTargetMark {
  readonly _type: string;
  readonly link?: string | null;
}

/**
 * A link of the article: it opens through the navigation façade, and only a link the app's
 * allow-list takes. A mark without a link, or with one the app may not open, keeps its words as
 * plain text, so that nothing looks pressable that opens nothing.
 */
export const LinkWithTarget: PortableTextMarkComponent<LinkWithTargetMark> = ({
  children,
  value,
  text,
}) => {
  const styles = useArticleStyles();
  const { openUrl } = usePilot();
  const link = value?.link;
  if (!isAllowedContentLink(link, LINK_SOURCE) || openUrl === undefined) {
    return <TextElement>{children}</TextElement>;
  }
  return (
    <TextElement
      accessibilityRole="link"
      accessibilityLabel={text}
      style={styles.link}
      onPress={() => openUrl(link)}
    >
      {children}
    </TextElement>
  );
};

/** The marks of the article by name. */
export const Marks = { em: Em, strong: Strong, linkWithTarget: LinkWithTarget };
