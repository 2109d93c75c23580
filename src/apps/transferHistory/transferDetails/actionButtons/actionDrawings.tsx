import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

// The drawings' own colours: the focus mode's blue and the muted grey of the plain list.
const FOCUS_MODE_BLUE = '#226BA4';
const MUTED_GREY = '#97A7B8';
const WHITE = '#FFFFFF';

export interface ActionDrawingProps {
  /** Drawn in blue outlines inside focus-mode content, as grey shapes elsewhere. */
  readonly isFocusMode: boolean;
}

// The drawings repeat the row's text, so screen readers pass over them; the view hides them,
// as the web's drawing element would take the props as unknown attributes.
function Decorative({ children }: { readonly children: ReactNode }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

/** A receipt with a torn lower edge and three lines of text. */
export function ReceiptDrawing({ isFocusMode }: ActionDrawingProps) {
  if (isFocusMode) {
    return (
      <Decorative>
        <Svg width={16} height={24} viewBox="0 0 16 24" testID="receipt-drawing-focus-mode">
          <Path
            d="M1 1h14v21l-2.33-1.5L10.33 22 8 20.5 5.67 22l-2.34-1.5L1 22V1z"
            fill="none"
            stroke={FOCUS_MODE_BLUE}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
          <Path
            d="M4.5 7h7M4.5 11h7M4.5 15h4"
            stroke={FOCUS_MODE_BLUE}
            strokeWidth={1.5}
            strokeLinecap="round"
          />
        </Svg>
      </Decorative>
    );
  }
  return (
    <Decorative>
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="receipt-drawing">
        <Path
          d="M4 1h16v22l-2.67-1.7-2.66 1.7L12 21.3l-2.67 1.7-2.66-1.7L4 23V1z"
          fill={MUTED_GREY}
        />
        <Path d="M8 7h8M8 11h8M8 15h5" stroke={WHITE} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </Decorative>
  );
}

/** A bin with its lid and two slats. */
export function BinDrawing({ isFocusMode }: ActionDrawingProps) {
  if (isFocusMode) {
    return (
      <Decorative>
        <Svg width={24} height={24} viewBox="0 0 24 24" testID="bin-drawing-focus-mode">
          <Path
            d="M3 6h18M9 6V3h6v3M5.5 6l1 15h11l1-15"
            fill="none"
            stroke={FOCUS_MODE_BLUE}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M10 10v7M14 10v7"
            stroke={FOCUS_MODE_BLUE}
            strokeWidth={1.5}
            strokeLinecap="round"
          />
        </Svg>
      </Decorative>
    );
  }
  return (
    <Decorative>
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="bin-drawing">
        <Rect x={8.5} y={2} width={7} height={3} rx={1} fill={MUTED_GREY} />
        <Rect x={3} y={4.5} width={18} height={2.5} rx={1} fill={MUTED_GREY} />
        <Path d="M5 8h14l-1 14H6L5 8z" fill={MUTED_GREY} />
        <Path d="M10 11v8M14 11v8" stroke={WHITE} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </Decorative>
  );
}
