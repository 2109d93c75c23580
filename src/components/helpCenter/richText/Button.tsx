import type { PortableTextTypeComponent } from '@portabletext/react';

import { RawContentButton } from '@components/buttons/content';
import { HelpCenterTextComponent } from '../HelpCenterTextComponent';
import { isAllowedContentLink } from '@libs/navigation/contentLink';

import type { ButtonValue } from './types';
import { useArticleStyles } from './useArticleStyles';

const LINK_SOURCE = 'HelpCenterRichTextButton';

/**
 * A button of the article that follows its link as the app's external links do. A link the app's
 * allow-list refuses leaves the label as text: a button that opens nothing would mislead.
 */
export const Button: PortableTextTypeComponent<ButtonValue> = ({ value }) => {
  const styles = useArticleStyles();
  const label = value.label ?? '';
  const link = value.link;
  if (!isAllowedContentLink(link, LINK_SOURCE)) {
    return label === '' ? null : (
      <HelpCenterTextComponent style={styles.text}>{label}</HelpCenterTextComponent>
    );
  }
  return (
    <RawContentButton href={link} accessibilityLabel={label} style={styles.button}>
      <HelpCenterTextComponent style={styles.buttonText}>{label}</HelpCenterTextComponent>
    </RawContentButton>
  );
};
