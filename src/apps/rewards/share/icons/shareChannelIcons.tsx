/*
 * Draws the share icons as SVG on one 56 by 56 grid. Each exported icon is a plain function that
 * wraps its shapes in `IconFrame`, which supplies the size and passes the caller's attributes on
 * to the `Svg`. Inside the frame, shapes paint in source order, so a background has to come before
 * the mark that sits on it. Gradient fills are found by id, so a gradient's definition and the
 * `url(#...)` that uses it must agree. `ShareGridBase` calls the icons directly while mapping over
 * channels, so they must not use hooks.
 */
import type { ReactElement } from 'react';
import Svg, {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

/**
 * A channel's icon: a drawing 56 by 56 points unless the caller passes another size or other
 * drawing attributes, which take the place of the defaults (the test id, the icon's name, too).
 * The drawings are our own simple shapes in each channel's colours, not the channels' artwork.
 */
export type ShareIcon = (props?: SvgProps) => ReactElement;

/**
 * Both the default size and the side of the drawing grid. The coordinates below are written for
 * 56, so changing this alone would shift the shapes off centre; the middle is 28.
 */
const SIZE = 56;
const DARK = '#1f2328';
const WHITE = '#ffffff';

/**
 * The attributes are spread last, so a caller's values win over the defaults. The view box stays
 * at 56 when only the size changes, so the drawing scales: a width and height of 28 show it at
 * half size. The default fill of none is inherited, which leaves a shape without its own fill as
 * an outline.
 */
function IconFrame({ children, ...props }: SvgProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none" {...props}>
      {children}
    </Svg>
  );
}

/**
 * Covers the whole frame, so it has to be the first painted shape; placed later it would hide
 * whatever came before it.
 */
function WhiteSquare() {
  return <Rect width={SIZE} height={SIZE} fill={WHITE} />;
}

/** A rounded speech bubble with its tail at the lower left, within the middle of the square. */
const BUBBLE =
  'M28 13c-8.8 0-16 6.1-16 13.6 0 4.3 2.3 8.1 5.9 10.6L16 43l7-3.5c1.6.4 3.2.6 5 .6 8.8 0 16-6.1 16-13.6S36.8 13 28 13z';

/**
 * The dots' centres are 10 apart around the middle, 28; with a radius of 3 that leaves gaps of 4
 * between them.
 */
export const moreIcon: ShareIcon = (props) => (
  <IconFrame testID="moreIcon" {...props}>
    <WhiteSquare />
    <Circle cx={18} cy={28} r={3} fill={DARK} />
    <Circle cx={28} cy={28} r={3} fill={DARK} />
    <Circle cx={38} cy={28} r={3} fill={DARK} />
  </IconFrame>
);

/**
 * The ring has no fill of its own, so the green gradient shows through it. Its stroke of 3 on a
 * radius of 13 reaches from 11.5 to 14.5, and the small triangle at the lower left joins it as the
 * bubble's tail.
 */
export const whatsappIcon: ShareIcon = (props) => (
  <IconFrame testID="whatsappIcon" {...props}>
    <Defs>
      <LinearGradient id="share-whatsapp-fill" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#5fe07d" />
        <Stop offset="1" stopColor="#1faa48" />
      </LinearGradient>
    </Defs>
    <Rect width={SIZE} height={SIZE} fill="url(#share-whatsapp-fill)" />
    <Circle cx={28} cy={27} r={13} stroke={WHITE} strokeWidth={3} />
    <Path d="M17 42l3-8 5 5z" fill={WHITE} />
    <Path d="M23 22c0 6 5 11 11 11l2-3-3-2-2 1c-2-1-4-3-5-5l1-2-2-3z" fill={WHITE} />
  </IconFrame>
);

/**
 * The bubble takes its fill from the caller, usually a `url(#...)` reference, so the same `Svg`
 * must also contain the gradient with that id. The white bolt is painted second to stay on top.
 */
function MessengerMark({ fill }: { readonly fill: string }) {
  return (
    <>
      <Path d={BUBBLE} fill={fill} />
      <Path
        d="M19 31l6-6 4 3 6-6-6 9-4-3z"
        fill={WHITE}
        stroke={WHITE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </>
  );
}

/**
 * The centre and radius are fractions of the filled shape's box, here the bubble's: the blue
 * starts at its bottom edge, a fifth of the way from the left, and turns to violet and then orange
 * towards the upper right.
 */
function MessengerGradient({ id }: { readonly id: string }) {
  return (
    <Defs>
      <RadialGradient id={id} cx="0.2" cy="1" r="1.1">
        <Stop offset="0" stopColor="#0a7cff" />
        <Stop offset="0.6" stopColor="#a033ff" />
        <Stop offset="1" stopColor="#ff7a45" />
      </RadialGradient>
    </Defs>
  );
}

/**
 * The gradient id differs from the web icon's: on a web page ids belong to the whole document, so
 * two definitions under one id would clash.
 */
export const messengerIcon: ShareIcon = (props) => (
  <IconFrame testID="messengerIcon" {...props}>
    <MessengerGradient id="share-messenger-fill" />
    <WhiteSquare />
    <MessengerMark fill="url(#share-messenger-fill)" />
  </IconFrame>
);

/**
 * A circle of radius 28 touches all four sides of the frame, so the corners stay transparent,
 * unlike the icons with a full square behind them.
 */
export const messengerIconWeb: ShareIcon = (props) => (
  <IconFrame testID="messengerIconWeb" {...props}>
    <MessengerGradient id="share-messenger-web-fill" />
    <Circle cx={28} cy={28} r={28} fill={WHITE} />
    <MessengerMark fill="url(#share-messenger-web-fill)" />
  </IconFrame>
);

/**
 * A full-frame background running from `from` at the top to `to` at the bottom. The id names the
 * gradient and builds the reference to it, so each icon passes its own.
 */
function GradientSquare({
  id,
  from,
  to,
}: {
  /**
   * Goes into `url(#...)` as it is, so it has to be a plain id without spaces or brackets.
   */
  readonly id: string;
  readonly from: string;
  readonly to: string;
}) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width={SIZE} height={SIZE} fill={`url(#${id})`} />
    </>
  );
}

/**
 * The body spans 13 to 43 across and 17 to 39 down, which centres it on 28, 28. The flap runs from
 * 14, 19 down to 28, 30 and up to 42, 19, as an outline only.
 */
function Envelope({ stroke, fill }: { readonly stroke: string; readonly fill: string }) {
  return (
    <>
      <Rect
        x={13}
        y={17}
        width={30}
        height={22}
        rx={3}
        fill={fill}
        stroke={stroke}
        strokeWidth={2}
      />
      <Path d="M14 19l14 11 14-11" stroke={stroke} strokeWidth={2} strokeLinejoin="round" />
    </>
  );
}

/**
 * The flap's stroke repeats the gradient's lower colour, so it reads as a cut through the white
 * body; change the two together. The body has no outline here, which is why it is drawn without
 * `Envelope`.
 */
export const emailIconIOS: ShareIcon = (props) => (
  <IconFrame testID="emailIconIOS" {...props}>
    <GradientSquare id="share-email-ios-fill" from="#3fb4ff" to="#1668e3" />
    <Rect x={13} y={17} width={30} height={22} rx={3} fill={WHITE} />
    <Path d="M14 19l14 11 14-11" stroke="#1668e3" strokeWidth={2} strokeLinejoin="round" />
  </IconFrame>
);

/**
 * The white bubble needs the coloured square painted beneath it to be visible.
 */
export const messagesIconIOS: ShareIcon = (props) => (
  <IconFrame testID="messagesIconIOS" {...props}>
    <GradientSquare id="share-messages-ios-fill" from="#6ff07a" to="#10b835" />
    <Path d={BUBBLE} fill={WHITE} />
  </IconFrame>
);

/** Two documents, one behind the other, with folded corners. */
export const copyIconIOS: ShareIcon = (props) => (
  <IconFrame testID="copyIconIOS" {...props}>
    <WhiteSquare />
    <Path d="M22 15h10l6 6v16H22z" stroke={DARK} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M18 20v21h16" stroke={DARK} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M32 15v6h6" stroke={DARK} strokeWidth={2} strokeLinejoin="round" />
  </IconFrame>
);

/** An envelope drawn in four colours, one per stroke. */
export const emailIconAndroid: ShareIcon = (props) => (
  <IconFrame testID="emailIconAndroid" {...props}>
    <WhiteSquare />
    <Line x1={14} y1={19} x2={14} y2={38} stroke="#4285f4" strokeWidth={4} strokeLinecap="round" />
    <Line x1={42} y1={19} x2={42} y2={38} stroke="#34a853" strokeWidth={4} strokeLinecap="round" />
    <Line x1={14} y1={19} x2={28} y2={30} stroke="#ea4335" strokeWidth={4} strokeLinecap="round" />
    <Line x1={28} y1={30} x2={42} y2={19} stroke="#fbbc04" strokeWidth={4} strokeLinecap="round" />
  </IconFrame>
);

/**
 * The two bars stand for lines of text: both start at 21, one 14 wide and one 9. A corner radius
 * of 1.25 is half their height, which rounds the ends fully.
 */
export const messagesIconAndroid: ShareIcon = (props) => (
  <IconFrame testID="messagesIconAndroid" {...props}>
    <WhiteSquare />
    <Path d={BUBBLE} fill="#1a73e8" />
    <Rect x={21} y={23} width={14} height={2.5} rx={1.25} fill={WHITE} />
    <Rect x={21} y={28} width={9} height={2.5} rx={1.25} fill={WHITE} />
  </IconFrame>
);

/**
 * The envelope's white body merges with the square behind it, so only its grey outline shows.
 */
export const emailIconWeb: ShareIcon = (props) => (
  <IconFrame testID="emailIconWeb" {...props}>
    <WhiteSquare />
    <Envelope stroke="#5f6368" fill={WHITE} />
  </IconFrame>
);

/**
 * The same bubble outline as the other message icons, in one flat grey and without text lines.
 */
export const messagesIconWeb: ShareIcon = (props) => (
  <IconFrame testID="messagesIconWeb" {...props}>
    <WhiteSquare />
    <Path d={BUBBLE} fill="#5f6368" />
  </IconFrame>
);

/** Two sheets, the front one overlapping the back one. */
export const copyIcon: ShareIcon = (props) => (
  <IconFrame testID="copyIcon" {...props}>
    <WhiteSquare />
    <Rect x={16} y={14} width={18} height={22} rx={3} stroke={DARK} strokeWidth={2} />
    <Rect x={22} y={20} width={18} height={22} rx={3} fill={WHITE} stroke={DARK} strokeWidth={2} />
  </IconFrame>
);

/** Three nodes joined by two lines: the general share symbol. */
export const shareIcon: ShareIcon = (props) => (
  <IconFrame testID="shareIcon" {...props}>
    <WhiteSquare />
    <Line x1={20} y1={28} x2={36} y2={19} stroke={DARK} strokeWidth={2.5} />
    <Line x1={20} y1={28} x2={36} y2={37} stroke={DARK} strokeWidth={2.5} />
    <Circle cx={20} cy={28} r={5} fill={DARK} />
    <Circle cx={36} cy={18} r={5} fill={DARK} />
    <Circle cx={36} cy={38} r={5} fill={DARK} />
  </IconFrame>
);
