import { Icon } from '@components/icons';

import { useAutopayResultStyles } from './useAutopayResultStyles';

/** The result's illustration: a success check or an alert, decorative only. */
export function AutopayResultIllustration({ kind }: { readonly kind: 'success' | 'error' }) {
  const styles = useAutopayResultStyles();
  return (
    <Icon
      name={kind === 'success' ? 'kalto-checkmark-badge' : 'alert'}
      style={kind === 'success' ? styles.successImage : styles.errorImage}
      accessible={false}
      testID={`autopay-result-${kind}-image`}
    />
  );
}
