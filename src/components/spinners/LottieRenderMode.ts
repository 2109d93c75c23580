/** How the animation player draws: the platform's choice, on the GPU, or on the CPU. */
export const LottieRenderMode = {
  Automatic: 'AUTOMATIC',
  Hardware: 'HARDWARE',
  Software: 'SOFTWARE',
} as const;

export type LottieRenderMode = (typeof LottieRenderMode)[keyof typeof LottieRenderMode];
