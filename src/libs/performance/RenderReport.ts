import type { ViewIdentifier } from './ViewType';

/** One render pass of a measured view. */
export interface RenderReport {
  readonly viewIdentifier: ViewIdentifier;
  /** The view declared itself ready for use. */
  readonly interactive: boolean;
  /** Absent when the render did not complete. */
  readonly timeToRenderMillis?: number;
  /** Present when this pass measured the script's boot. */
  readonly timeToBootJsMillis?: number;
}
