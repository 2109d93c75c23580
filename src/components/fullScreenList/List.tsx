import { useState } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { Container } from '@components/container';

import { ListHeader } from './ListHeader';
import { ListItem, type ListItemProps } from './ListItem';
import { useStyles } from './useStyles';

export interface ListProps<Item> {
  readonly items: readonly Item[];
  readonly renderer: (item: Item) => ListItemProps['children'];
  readonly keyExtractor: (item: Item) => string;
  readonly title?: string;
  readonly doClose?: () => void;
}

/** A list that fills a modal or a screen: a close row, an optional title, then the rows. */
export function List<Item>({ items, renderer, keyExtractor, title, doClose }: ListProps<Item>) {
  const styles = useStyles();
  // The row drawer is made once, with the first renderer, and kept for the list's whole life, so
  // that the list does not draw every row again whenever its owner draws.
  const [renderItem] = useState(() => ({ item }: ListRenderItemInfo<Item>) => (
    <ListItem>{renderer(item)}</ListItem>
  ));
  return (
    <Container style={styles.container}>
      <Container style={styles.headerContainer}>
        <ListHeader doClose={doClose} title={title} />
      </Container>
      <FlatList data={items} keyExtractor={keyExtractor} renderItem={renderItem} />
    </Container>
  );
}
