/*
 * Draws a fixed vector picture, a page with lines of text and an arrow on a dark tile, scaled to
 * the size asked for.
 */
import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import Svg, { Path, Rect } from 'react-native-svg';

export interface DownloadFilePictureProps {
  readonly size?: number;
}

/** The download screen's picture ("download_file"): a page with a downward arrow. */
export function DownloadFilePicture({ size = 96 }: DownloadFilePictureProps) {
  // The shapes are placed on a 96 by 96 grid whatever the size: at size 48 each grid unit is drawn
  // half as large, so no coordinate has to change.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" {...DECORATIVE_DRAWING}>
      <Rect x={18} y={8} width={60} height={80} rx={8} fill="#E6EEFB" />
      <Rect x={28} y={22} width={40} height={5} rx={2.5} fill="#9DB6E8" />
      <Rect x={28} y={34} width={32} height={5} rx={2.5} fill="#9DB6E8" />
      <Rect x={48} y={50} width={36} height={36} rx={10} fill="#19273A" />
      <Path
        d="M66 58v16m-7-7 7 7 7-7"
        stroke="#FFFFFF"
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
