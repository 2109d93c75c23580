/*
 * Renders a single button in the floating footer and passes its press straight to the caller's
 * onDone.
 */
import { View } from 'react-native';

import { PrimaryButton } from '@components/buttons';
import { FloatingContentV2 } from '@components/layout';
import { gettext } from '@libs/l10n';

/** The success results' one button, in the floating footer. */
export function AutopayDoneButton({ onDone }: { readonly onDone: () => void }) {
  const done = gettext('common.button.done', 'Done');
  // onDone is listed as a render dependency because the button inside the footer holds on to it.
  return (
    <FloatingContentV2 renderDependencies={[onDone]}>
      <View>
        <PrimaryButton accessibilityLabel={done} onClick={onDone} testID="enroll-autopay-done-btn">
          {done}
        </PrimaryButton>
      </View>
    </FloatingContentV2>
  );
}
