import type { PortableTextListItemComponent } from '@portabletext/react';
import { Children, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { HelpCenterTextComponent } from '../HelpCenterTextComponent';

import { useArticleStyles } from './useArticleStyles';

/** The node type the renderer gives a list it has grouped from list-item blocks. */
const GROUPED_LIST_TYPE = '@list';

/** The mark before an item: its number in a numbered list, else a bullet. */
function markerOf(listItem: string | undefined, index: number): string {
  return listItem === 'number' ? `${index + 1}.` : '\u2022';
}

function isNestedList(child: ReactNode): boolean {
  if (!isValidElement(child)) return false;
  const { value } = child.props as { value?: { _type?: string } };
  return value?._type === GROUPED_LIST_TYPE;
}

/**
 * One item of a list. A list one level deeper comes as the last of the item's children; it is
 * drawn under the item's words rather than inside their text, and so sits indented by the mark.
 */
export const ListItems: PortableTextListItemComponent = ({ value, index, children }) => {
  const styles = useArticleStyles();
  const parts = Children.toArray(children);
  const words = parts.filter((part) => !isNestedList(part));
  const nestedLists = parts.filter(isNestedList);
  return (
    // An item of its list's role, as screen readers (and the web's list element) expect.
    <View style={styles.listItem} role="listitem">
      <HelpCenterTextComponent style={styles.listMarker} accessible={false}>
        {markerOf(value.listItem, index)}
      </HelpCenterTextComponent>
      <View style={styles.listItemBody}>
        <HelpCenterTextComponent style={styles.listItemText} selectable>
          {words}
        </HelpCenterTextComponent>
        {nestedLists}
      </View>
    </View>
  );
};
