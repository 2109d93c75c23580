import Svg, { Circle, Path, Rect } from 'react-native-svg';

import {
  colorBrandBlue2,
  colorBrandBlue9,
  colorBrandGreen10,
  colorBrandGreen12,
  colorBrandYellow2,
  colorBrandYellow12,
  colorWhite,
} from '@components/tokens';

export interface PictureProps {
  /** Width and height in points. */
  readonly size?: number;
  readonly testID?: string;
}

// Drawings only: assistive technology skips them, the texts beside them say what they show.
const HIDDEN = { 'aria-hidden': true } as const;

/** Coins rising over a wallet: the cash back details' header picture. */
export function CashbackDetailsPicture({ size = 96, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID={testID} {...HIDDEN}>
      <Circle cx={48} cy={48} r={46} fill={colorBrandGreen10} opacity={0.15} />
      <Rect x={18} y={44} width={60} height={34} rx={8} fill={colorBrandGreen12} />
      <Rect x={56} y={54} width={22} height={14} rx={4} fill={colorWhite} opacity={0.85} />
      <Circle cx={40} cy={30} r={12} fill={colorBrandYellow12} />
      <Circle cx={58} cy={22} r={9} fill={colorBrandYellow2} />
      <Path d="M36 30h8M40 26v8" stroke={colorWhite} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A card being topped up: the add-money card's picture. */
export function CashbackCardAddMoneyPicture({ size = 64, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID} {...HIDDEN}>
      <Rect x={6} y={18} width={44} height={30} rx={6} fill={colorBrandBlue9} />
      <Rect x={6} y={26} width={44} height={6} fill={colorBrandBlue2} />
      <Circle cx={48} cy={44} r={12} fill={colorBrandGreen10} />
      <Path d="M48 38v12M42 44h12" stroke={colorWhite} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A month's page: the picture of when cash back is paid. */
export function CashbackCardCalendarPicture({ size = 64, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID} {...HIDDEN}>
      <Rect x={8} y={12} width={48} height={44} rx={6} fill={colorBrandBlue2} />
      <Rect x={8} y={12} width={48} height={12} rx={6} fill={colorBrandBlue9} />
      <Path d="M20 8v10M44 8v10" stroke={colorBrandBlue9} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={44} cy={44} r={6} fill={colorBrandGreen10} />
    </Svg>
  );
}

/** An empty tray: the picture of a history with nothing in it yet. */
export function CashbackTransactionsEmptyPicture({ size = 72, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID={testID} {...HIDDEN}>
      <Circle cx={36} cy={36} r={34} fill={colorBrandYellow2} />
      <Path
        d="M16 40l8-16h24l8 16v10a4 4 0 0 1-4 4H20a4 4 0 0 1-4-4z"
        fill={colorWhite}
        stroke={colorBrandYellow12}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M16 40h12l4 6h8l4-6h12" stroke={colorBrandYellow12} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

/** The membership's cash back pictures by name. */
export const cashbackPictures = {
  cashback_details: CashbackDetailsPicture,
  cashback_card_add_money: CashbackCardAddMoneyPicture,
  cashback_card_calendar: CashbackCardCalendarPicture,
  cashback_transactions_empty: CashbackTransactionsEmptyPicture,
} as const;
