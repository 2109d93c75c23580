/** Whether a link is an https address: the only kind the onboarding's texts open. */
export function isHttpsLink(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}
