import { gettext } from '@libs/l10n';

/** The labels of fields about a person, shared by every form that asks for them. */
export const personLabels = {
  get email(): string {
    return gettext('sendFlow.personLabels.emailLabel', 'Email');
  },
};
