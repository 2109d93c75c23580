/*
 * Maps colour tokens to the roles used by the card, cheque and badge drawings, so one drawing
 * serves both themes by swapping its palette.
 */
import {
  colorBrandBlue2,
  colorBrandBlue10,
  colorBrandBlue14,
  colorBrandGray2,
  colorBrandGray4,
  colorBrandGray9,
  colorBrandGray14,
  colorBrandGreen10,
  colorWhite,
} from '@components/tokens';

/** The colours of the help pictures in one theme. */
export interface HelpDrawingPalette {
  readonly paper: string;
  readonly outline: string;
  readonly band: string;
  readonly line: string;
  readonly ink: string;
  /** The places the help points at. */
  readonly highlight: string;
  /**
   * Must stay readable against highlight, as badge digits are drawn on it; it also fills the
   * card's signature strip and code frame.
   */
  readonly onHighlight: string;
}

export const LEGACY_PALETTE: HelpDrawingPalette = {
  paper: colorBrandBlue2,
  outline: colorBrandGray4,
  band: colorBrandGray14,
  line: colorBrandGray9,
  ink: colorBrandGray14,
  highlight: colorBrandBlue10,
  onHighlight: colorWhite,
};

export const KALTO_PALETTE: HelpDrawingPalette = {
  paper: colorBrandGray2,
  outline: colorBrandGray4,
  band: colorBrandBlue14,
  line: colorBrandGray9,
  ink: colorBrandBlue14,
  highlight: colorBrandGreen10,
  onHighlight: colorWhite,
};
