import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { Body } from '@components/kit/text';

import { type TabrelStyleRecord, useColors, useFlexbox, useMargins } from '../styles';
import { useBannerStyles } from './useBannerStyles';

/** A "banner" node. */
export interface BannerNode {
  readonly text?: string;
  /** "info", "warning" or "disclaimer"; another value draws a plain banner. */
  readonly variant?: string;
  readonly style?: TabrelStyleRecord | null;
  readonly testID?: string;
}

const VARIANT_ICONS: Readonly<Record<string, string>> = {
  info: 'kalto-info-filled',
  warning: 'kalto-alert-diamond',
};

type BannerVariant = 'info' | 'warning' | 'disclaimer';

function isBannerVariant(variant: string | undefined): variant is BannerVariant {
  return variant === 'info' || variant === 'warning' || variant === 'disclaimer';
}

/**
 * A short message in a tinted row, with the variant's icon before it. The variant's background
 * is laid last, over any the server's style gives.
 */
export function Banner({ value }: { readonly value: BannerNode }) {
  const styles = useBannerStyles();
  const { margins } = useMargins(value.style);
  const { colors } = useColors(value.style);
  const { flexbox } = useFlexbox(value.style);
  const variant = isBannerVariant(value.variant) ? value.variant : undefined;
  const icon = variant === undefined ? undefined : VARIANT_ICONS[variant];
  return (
    <Container
      style={[margins, colors, flexbox, styles.baseContainer, variant && styles[variant]]}
      testID={value.testID}
    >
      {icon === undefined ? null : <Icon name={icon} style={styles.icon} accessible={false} />}
      <Body style={styles.text}>{value.text}</Body>
    </Container>
  );
}
