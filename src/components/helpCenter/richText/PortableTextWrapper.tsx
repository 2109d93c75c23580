import {
  mergeComponents,
  PortableText,
  type PortableTextComponents,
  type PortableTextReactComponents,
} from '@portabletext/react';
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { AlignedImage } from './AlignedImage';
import { Block } from './Block';
import { Button } from './Button';
import { Image } from './Image';
import { InfoCallout } from './InfoCallout';
import { List } from './List';
import { ListItems } from './ListItems';
import { Marks } from './Marks';
import { type NestedRichTextProps, NestedRichTextContext } from './NestedRichTextContext';
import { prepareRichText } from './prepareRichText';
import { Snippet } from './Snippet';
import type { JumpLinkFields, RichTextValue } from './types';
import { useArticleStyles } from './useArticleStyles';

/** A mark the help centre does not know keeps its words, unstyled. */
const UnknownMark = ({ children }: { readonly children?: ReactNode }) => <>{children}</>;

/** An object type the help centre does not know is left out rather than drawn as a web element. */
const UnknownType = () => null;

/**
 * The renderer's own defaults are web elements, which the phone cannot draw: every kind of node
 * has one of the app's here. A hard line break stays the new line it is in the text.
 */
const DEFAULT_COMPONENTS: PortableTextReactComponents = {
  block: Block,
  list: List,
  listItem: ListItems,
  marks: Marks,
  types: {
    alignedImage: AlignedImage,
    button: Button,
    infoCallout: InfoCallout,
    image: Image,
    snippet: Snippet,
  },
  hardBreak: false,
  unknownMark: UnknownMark,
  unknownType: UnknownType,
  unknownBlockStyle: Block,
  unknownList: List,
  unknownListItem: ListItems,
};

export interface PortableTextWrapperProps extends JumpLinkFields {
  readonly value: RichTextValue;
  /** Renderers that replace the defaults, entry by entry. */
  readonly components?: PortableTextComponents;
  /** Adds the article's margin around the text. */
  readonly showMargin?: boolean;
}

/** Rich text of the help centre's content, drawn with the app's own components. */
export function PortableTextWrapper({
  value,
  components,
  showMargin = false,
  jumpLinkLocation,
  setJumpLinkLocationY,
}: PortableTextWrapperProps) {
  const styles = useArticleStyles();
  const merged = useMemo(
    () => (components ? mergeComponents(DEFAULT_COMPONENTS, components) : DEFAULT_COMPONENTS),
    [components],
  );
  const prepared = useMemo(
    () => prepareRichText(value, { jumpLinkLocation, setJumpLinkLocationY }),
    [value, jumpLinkLocation, setJumpLinkLocationY],
  );
  return (
    <View style={showMargin ? styles.margin : undefined}>
      <NestedRichTextContext.Provider value={renderNestedRichText}>
        <PortableText value={prepared as never} components={merged} onMissingComponent={false} />
      </NestedRichTextContext.Provider>
    </View>
  );
}

/** The rich text of a snippet or a callout: the defaults again, without margin. */
function renderNestedRichText(props: NestedRichTextProps) {
  return <PortableTextWrapper {...props} />;
}
