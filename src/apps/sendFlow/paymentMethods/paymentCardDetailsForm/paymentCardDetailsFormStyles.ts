import { Dimensions, StyleSheet } from 'react-native';

import { baseSpacing_DEPRECATED } from '@components/tokens';

// Below this width the CVV field has no room for the card's back beside its text.
const CVV_ICON_MIN_WINDOW_WIDTH = 390;

/**
 * The card details' layout: expiry and CVV share one row. The window is measured once, when the
 * sheet is made, as the field's icon does not come and go while the form is open.
 */
export const styles = StyleSheet.create({
  expiryCvvRow: { flexDirection: 'row', alignItems: 'flex-start' },
  expiryInput: { flex: 1 },
  cvvInput: { flex: 1, marginLeft: baseSpacing_DEPRECATED },
  iconContainer:
    Dimensions.get('window').width >= CVV_ICON_MIN_WINDOW_WIDTH ? {} : { display: 'none' },
});
