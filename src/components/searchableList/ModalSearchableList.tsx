/*
 * Stacks a close button, the search header and the results in a sliding modal, passing the list's
 * props and one shared set of styles to both parts.
 */
import { Modal, View } from 'react-native';

import { ModalCloseButton } from '@components/modals/ModalCloseButton';

import { ResultList, SearchHeader } from './SearchableListParts';
import type { SearchableListProps } from './SearchableListProps';
import { useSearchableListStyles } from './useSearchableListStyles';

/** The list over the whole screen, closed by its close button or the phone's back action. */
export function ModalSearchableList<Item>(props: SearchableListProps<Item>) {
  const styles = useSearchableListStyles();
  // The modal is visible for as long as it is mounted, so closing depends on the parent: doClose
  // has to make it stop rendering this component.
  return (
    <Modal visible animationType="slide" onRequestClose={props.doClose}>
      <View style={styles.modalContainer} testID={props.testID}>
        <View style={styles.modalCloseRow}>
          <ModalCloseButton onClick={props.doClose} />
        </View>
        <SearchHeader {...props} styles={styles} />
        <ResultList {...props} styles={styles} />
      </View>
    </Modal>
  );
}
