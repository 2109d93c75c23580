// No contacts module is built into the app yet: the phone answers as one without contacts.
import type { ContactsService } from '.';
import { unavailableContactsService } from './unavailableContactsService';

export { ContactField } from './ContactField';

const contactsService: ContactsService = unavailableContactsService;

export default contactsService;
