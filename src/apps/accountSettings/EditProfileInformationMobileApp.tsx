import type { ReactNode } from 'react';

import { Container, RootScrollContainer } from '@components/container';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { Navbar } from '@components/navbar';
import { type RenderEdit, usePilot } from '@libs/app/pilot';

import { MobileContentWrapper } from './MobileContentWrapper';
import { mobileLayoutStyles } from './mobileLayoutStyles';
import { PageLoadError } from './mobileLayout';

export interface EditProfileInformationMobileAppProps {
  /** The section's title, in the bar. */
  readonly title?: string;
  /**
   * Draws the section's editor, given the way back that the editor calls when it is done (saved
   * or cancelled). None when the page was opened without one (a link, a restored stack).
   */
  readonly renderEdit?: RenderEdit;
  /** The corridor's API is not ready yet: the editor is not drawn before it is. */
  readonly loading?: boolean;
}

/** The edit page of one profile section: its title and close button over the section's editor. */
export function EditProfileInformationMobileApp({
  title,
  renderEdit,
  loading = false,
}: EditProfileInformationMobileAppProps) {
  const pilot = usePilot();
  const back = () => pilot.back?.();
  let content: ReactNode;
  if (loading) content = <MobileLoadingScreen />;
  // Without its editor the page has nothing to edit: the bar's close button leads away.
  else if (renderEdit === undefined) content = <PageLoadError />;
  else content = renderEdit(back) as ReactNode;
  return (
    <Container style={mobileLayoutStyles.root} testID="edit-profile-information">
      <Navbar title={title} onClose={back} />
      <RootScrollContainer>
        <MobileContentWrapper>{content}</MobileContentWrapper>
      </RootScrollContainer>
    </Container>
  );
}
