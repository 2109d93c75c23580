import { type TypeAheadItem } from './suggestionsFor';

/**
 * The occupations the customer picks from, in the order the suggestions list them. The card's
 * issuer asks for one; the value is sent as it is written here, in English, whatever the app's
 * language, so these are not translated. "Other" and the situations without an employer keep
 * everybody able to answer.
 */
export const occupations: readonly TypeAheadItem[] = [
  'Accountant',
  'Administrative Assistant',
  'Architect',
  'Artist',
  'Attorney',
  'Cashier',
  'Chef',
  'Civil Engineer',
  'Cleaner',
  'Construction Worker',
  'Customer Service Representative',
  'Delivery Driver',
  'Dentist',
  'Designer',
  'Doctor',
  'Electrical Engineer',
  'Electrician',
  'Engineer',
  'Farmer',
  'Financial Analyst',
  'Firefighter',
  'Hairdresser',
  'Homemaker',
  'Mechanic',
  'Mechanical Engineer',
  'Nurse',
  'Pharmacist',
  'Plumber',
  'Police Officer',
  'Real Estate Agent',
  'Retired',
  'Sales Representative',
  'Self-employed',
  'Software Engineer',
  'Student',
  'Teacher',
  'Truck Driver',
  'Unemployed',
  'Waiter',
  'Other',
].map((value) => ({ value }));
