import { type ComponentType } from 'react';
import { type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import {
  colorBrandBlue2,
  colorBrandBlue5,
  colorBrandBlue8,
  colorBrandIndigo4,
  colorBrandYellow2,
  colorScaleYellow20,
} from '@components/tokens';
import { useShowRevampedDashboard } from '@libs/gates';

export interface DrawingProps {
  readonly width: number;
  readonly height: number;
}

/** One of the cards' own vector drawings, or a bitmap or remote picture. */
export type ReferralImage = ComponentType<DrawingProps> | ImageSourcePropType;

// Drawn on a 110 by 98 canvas and scaled to the size asked for; decorative only.
const VIEW_BOX = '0 0 110 98';

function GiftDrawing({
  width,
  height,
  box,
  ribbon,
}: DrawingProps & { box: string; ribbon: string }) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} aria-hidden>
      <Rect x={20} y={40} width={70} height={50} rx={6} fill={box} />
      <Rect x={14} y={28} width={82} height={16} rx={4} fill={box} opacity={0.85} />
      <Rect x={50} y={28} width={10} height={62} fill={ribbon} />
      <Path d="M55 28 C40 8 24 18 36 28 Z M55 28 C70 8 86 18 74 28 Z" fill={ribbon} />
    </Svg>
  );
}

export function PlainReferralIllustration(props: DrawingProps) {
  return <GiftDrawing {...props} box={colorBrandBlue8} ribbon={colorScaleYellow20} />;
}

export function ThemedReferralIllustration(props: DrawingProps) {
  return <GiftDrawing {...props} box={colorBrandIndigo4} ribbon={colorBrandYellow2} />;
}

export function FirstItemReferralIllustration({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} aria-hidden>
      <Circle cx={55} cy={49} r={40} fill={colorBrandBlue2} />
      <Path
        d="M55 17 L64 39 L88 40 L69 55 L76 79 L55 65 L34 79 L41 55 L22 40 L46 39 Z"
        fill={colorBrandIndigo4}
      />
    </Svg>
  );
}

function FriendsDrawing({
  width,
  height,
  front,
  back,
}: DrawingProps & { front: string; back: string }) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} aria-hidden>
      <Circle cx={72} cy={30} r={14} fill={back} />
      <Path d="M46 84 C46 60 98 60 98 84 Z" fill={back} />
      <Circle cx={42} cy={36} r={16} fill={front} />
      <Path d="M12 92 C12 64 72 64 72 92 Z" fill={front} />
    </Svg>
  );
}

export function PlainReferralsRewardsIllustration(props: DrawingProps) {
  return <FriendsDrawing {...props} front={colorBrandBlue8} back={colorBrandBlue5} />;
}

export function ThemedReferralsRewardsIllustration(props: DrawingProps) {
  return <FriendsDrawing {...props} front={colorBrandIndigo4} back={colorBrandYellow2} />;
}

const VECTOR_ILLUSTRATIONS: ReadonlySet<unknown> = new Set([
  PlainReferralIllustration,
  ThemedReferralIllustration,
  FirstItemReferralIllustration,
  PlainReferralsRewardsIllustration,
  ThemedReferralsRewardsIllustration,
]);

/**
 * The referral illustration of a list item: the plain one without the re-theme; with it, the
 * revamped hub marks its first item apart and the older dashboard takes the themed one.
 */
export function useImage(index: number): ComponentType<DrawingProps> {
  const kalto = useIsKaltoEnabled();
  const revamped = useShowRevampedDashboard();
  if (!kalto) return PlainReferralIllustration;
  if (revamped && index === 0) return FirstItemReferralIllustration;
  return ThemedReferralIllustration;
}

/** The drawn size of the cards' own drawings; a bitmap or remote picture keeps its own. */
export function useImageSize(image: ReferralImage | undefined): Partial<DrawingProps> {
  const revamped = useShowRevampedDashboard();
  if (!VECTOR_ILLUSTRATIONS.has(image)) return {};
  return revamped ? { width: 83.5, height: 72.5 } : { width: 110, height: 98 };
}
