// A browser has no address book the app may read.
import type { ContactsService } from '.';
import { unavailableContactsService } from './unavailableContactsService';

export { ContactField } from './ContactField';

const contactsService: ContactsService = unavailableContactsService;

export default contactsService;
