/** Which edge of the screen a toast floats near. */
export const ToastPosition = {
  TOP: 'top',
  BOTTOM: 'bottom',
} as const;

export type ToastPosition = (typeof ToastPosition)[keyof typeof ToastPosition];
