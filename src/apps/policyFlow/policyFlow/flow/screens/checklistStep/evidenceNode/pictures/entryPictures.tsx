import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** The light variant shows evidence already given, the dark one evidence still to give. */
export const PictureShade = {
  LIGHT: 'light',
  DARK: 'dark',
} as const;

export type PictureShade = (typeof PictureShade)[keyof typeof PictureShade];

/** The pictures an entry may show. */
export const EntryPictureName = {
  IDENTITY_CARD_SMALL_PHOTO: 'identity-card-small-photo',
  SECURITY_NUMBER_CARD: 'security-number-card',
  IDENTITY_CARD_LARGE_PHOTO: 'identity-card-large-photo',
  DOCUMENT: 'document',
  QUESTION: 'question',
  SELFIE: 'selfie',
} as const;

export type EntryPictureName = (typeof EntryPictureName)[keyof typeof EntryPictureName];

const SHADE_COLORS: Readonly<Record<PictureShade, string>> = {
  [PictureShade.LIGHT]: '#D9E0E8',
  [PictureShade.DARK]: '#425263',
};

interface Drawing {
  readonly width: 48 | 49;
  readonly draw: (color: string) => ReactNode;
}

const cardOutline = (color: string) => (
  <Rect x={4} y={4} width={40} height={24} rx={3} stroke={color} strokeWidth={2} />
);

/** Each picture in its shade's one colour, on a canvas 32 high. */
const DRAWINGS: Readonly<Record<EntryPictureName, Drawing>> = {
  // A card with a small photo frame at the left, a short bar under it and four text lines.
  [EntryPictureName.IDENTITY_CARD_SMALL_PHOTO]: {
    width: 48,
    draw: (color) => (
      <>
        {cardOutline(color)}
        <Rect x={9} y={9} width={8} height={8} stroke={color} strokeWidth={1.5} />
        <Rect x={9} y={20} width={8} height={2} fill={color} />
        {[10, 14, 18, 22].map((y) => (
          <Rect key={y} x={21} y={y} width={18} height={1.5} fill={color} />
        ))}
      </>
    ),
  },
  // A card with an arched band across its top, six small squares in the middle and a line below.
  [EntryPictureName.SECURITY_NUMBER_CARD]: {
    width: 48,
    draw: (color) => (
      <>
        {cardOutline(color)}
        <Path d="M4 12Q24 3 44 12V7a3 3 0 0 0-3-3H7a3 3 0 0 0-3 3z" fill={color} />
        {[0, 1, 2, 3, 4, 5].map((position) => (
          <Rect
            key={position}
            x={9 + position * 5.5}
            y={15}
            width={3.5}
            height={3.5}
            fill={color}
          />
        ))}
        <Rect x={9} y={23} width={30} height={1.5} fill={color} />
      </>
    ),
  },
  // A card with a larger photo frame at the left and three thick text lines.
  [EntryPictureName.IDENTITY_CARD_LARGE_PHOTO]: {
    width: 48,
    draw: (color) => (
      <>
        {cardOutline(color)}
        <Rect x={8} y={8} width={14} height={14} stroke={color} strokeWidth={1.5} />
        {[10, 15, 20].map((y) => (
          <Rect key={y} x={25} y={y} width={15} height={3} fill={color} />
        ))}
      </>
    ),
  },
  // A page with its top right corner folded over and two text lines.
  [EntryPictureName.DOCUMENT]: {
    width: 49,
    draw: (color) => (
      <>
        <Path d="M14 3h15l7 7v19H14z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
        <Path d="M29 3v7h7" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
        <Rect x={18} y={16} width={14} height={2} fill={color} />
        <Rect x={18} y={21} width={14} height={2} fill={color} />
      </>
    ),
  },
  // A speech bubble holding a question mark.
  [EntryPictureName.QUESTION]: {
    width: 48,
    draw: (color) => (
      <>
        <Path
          d="M10 5h28a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H22l-6 5v-5h-6a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3z"
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path
          d="M21.5 11a2.5 2.5 0 1 1 3.5 2.3c-.8.4-1 1-1 1.7v.5"
          stroke={color}
          strokeWidth={1.75}
          strokeLinecap="round"
        />
        <Circle cx={24} cy={19} r={1.1} fill={color} />
      </>
    ),
  },
  // A head and shoulders inside the four corners of a viewfinder.
  [EntryPictureName.SELFIE]: {
    width: 49,
    draw: (color) => (
      <>
        <Path
          d="M10 9V5h4M35 5h4v4M39 23v4h-4M14 27h-4v-4"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={24.5} cy={13} r={4} fill={color} />
        <Path d="M16.5 25.5a8 6.5 0 0 1 16 0z" fill={color} />
      </>
    ),
  },
};

export interface EntryPictureProps {
  readonly name: EntryPictureName;
  readonly shade: PictureShade;
  /** Its `color` tints the picture's current colour. */
  readonly style?: StyleProp<TextStyle>;
}

/** An entry's picture in its shade, hidden from screen readers: the entry's title names it. */
export function EntryPicture({ name, shade, style }: EntryPictureProps) {
  const { width, draw } = DRAWINGS[name];
  return (
    <Svg
      width={width}
      height={32}
      viewBox={`0 0 ${width} 32`}
      fill="none"
      style={style}
      testID={`entry-picture-${name}-${shade}`}
      {...DECORATIVE_DRAWING}
    >
      {draw(SHADE_COLORS[shade])}
    </Svg>
  );
}
