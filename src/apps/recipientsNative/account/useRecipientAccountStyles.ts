import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { colorTextDefault, spaceMd, spaceSm } from '@components/tokens';

/** The account screen's styles, as `useRecipientAccountStyles` gives them. */
export type RecipientAccountStyles = ReturnType<typeof createStyles>;

function createStyles(textDefault: string) {
  return StyleSheet.create({
    /** The reminder under the form to check the account number. */
    verifyAccountNumberReminder: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginTop: spaceMd,
    },
    verifyAccountNumberReminderText: { flex: 1, marginLeft: spaceSm },
    /** The reminder's icon, in the default text colour of the re-theme. */
    defaultTextColorIcon: { color: textDefault },
    legalTerms: { marginTop: spaceMd },
    actions: { marginTop: spaceMd },
  });
}

/** The styles of the recipient account screen, from the re-theme's colours or the tokens. */
export function useRecipientAccountStyles(): RecipientAccountStyles {
  const textDefault = useColor('textDefault') ?? colorTextDefault;
  return useMemo(() => createStyles(textDefault), [textDefault]);
}
