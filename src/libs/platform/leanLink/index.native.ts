import type { LeanLinkPlatform } from '.';
import { StandInLeanLink } from './StandInLeanLink';

// Lean's SDK is not part of this build: its flows run on the partner SDK pages.
const leanLinkPlatform: LeanLinkPlatform = { LeanLink: StandInLeanLink };

export default leanLinkPlatform;
