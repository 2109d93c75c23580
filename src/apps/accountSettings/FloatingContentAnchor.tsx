/**
 * Where a page's floating content (a button kept above the keyboard, say) would be anchored.
 * The app's pages float nothing, so it draws nothing; pages place it so that they need not change
 * if they come to float something.
 */
export function FloatingContentAnchor(): null {
  return null;
}
