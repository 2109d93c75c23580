/** How the sidecar's flow is shown. */
export const SidecarPresentation = {
  INLINE: 'inline',
  MODAL: 'modal',
} as const;

export type SidecarPresentation = (typeof SidecarPresentation)[keyof typeof SidecarPresentation];
