import type { ComponentType } from 'react';
import type { DimensionValue, ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { ImageContent } from '@components/images';

import {
  AlipayDrawing,
  BreBDrawing,
  InteracDrawing,
  PixDrawing,
  UpiDrawing,
  WeChatPayDrawing,
} from './payoutTypeDrawings';

interface PayoutTypeArtwork {
  readonly Drawing: ComponentType<SvgProps>;
  /** The network's own name, which is not translated. */
  readonly name: string;
}

// The payout networks with artwork of their own; every other delivery type is drawn by the
// caller's generic picture.
const ARTWORK: Readonly<Partial<Record<string, PayoutTypeArtwork>>> = {
  [DestinationTypeEnum.WECHAT_PAY]: { Drawing: WeChatPayDrawing, name: 'WeChat Pay' },
  [DestinationTypeEnum.ALIPAY]: { Drawing: AlipayDrawing, name: 'Alipay' },
  [DestinationTypeEnum.UPI]: { Drawing: UpiDrawing, name: 'UPI' },
  [DestinationTypeEnum.PIX]: { Drawing: PixDrawing, name: 'Pix' },
  [DestinationTypeEnum.INTERAC]: { Drawing: InteracDrawing, name: 'Interac' },
  [DestinationTypeEnum.BRE_B]: { Drawing: BreBDrawing, name: 'Bre-B' },
};

function artworkOf(payoutType: string | null | undefined): PayoutTypeArtwork | undefined {
  return typeof payoutType === 'string' && Object.hasOwn(ARTWORK, payoutType)
    ? ARTWORK[payoutType]
    : undefined;
}

/** Whether the payout type has a logo of its own. */
export function payoutTypeHasLogo(payoutType: DestinationTypeEnum | string | null | undefined) {
  return artworkOf(payoutType) !== undefined;
}

/** The image's look, in place of the default "contain" at the given size. */
export interface PayoutTypeLogoStyleProps {
  readonly style?: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
}

export interface PayoutTypeLogoProps {
  readonly payoutType: DestinationTypeEnum | string | null | undefined;
  readonly styleProps?: PayoutTypeLogoStyleProps;
  readonly style?: StyleProp<ImageStyle>;
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly testID?: string;
}

/** The payout network's logo; nothing for a type without one. */
export function PayoutTypeLogo({
  payoutType,
  styleProps,
  style,
  width = '100%',
  height = '100%',
  testID,
}: PayoutTypeLogoProps) {
  const artwork = artworkOf(payoutType);
  if (artwork === undefined) return null;
  const look = styleProps ?? { resizeMode: 'contain', style: [{ width, height }, style] };
  return (
    <ImageContent
      src={artwork.Drawing}
      style={look.style}
      resizeMode={look.resizeMode}
      label={artwork.name}
      testID={testID}
    />
  );
}
