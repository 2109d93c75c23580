/** How the process came to run the app's script; an ordinary start is "cold". */
export const LaunchType = {
  COLD: 'cold',
  WARM: 'warm',
  PREWARMED: 'prewarmed',
} as const;

export type LaunchType = (typeof LaunchType)[keyof typeof LaunchType];
