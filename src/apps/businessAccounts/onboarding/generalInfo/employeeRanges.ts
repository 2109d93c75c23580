import { gettext } from '@libs/l10n';

/** The bands of the number of employees: the wire value and its label, smallest first. */
export function employeeRangeOptions(): readonly (readonly [value: string, label: string])[] {
  return [
    ['1_10', gettext('business.orgGeneralInfo.employees1To10', '1–10')],
    ['11_50', gettext('business.orgGeneralInfo.employees11To50', '11–50')],
    ['51_200', gettext('business.orgGeneralInfo.employees51To200', '51–200')],
    ['201_500', gettext('business.orgGeneralInfo.employees201To500', '201–500')],
    ['501_PLUS', gettext('business.orgGeneralInfo.employeesOver500', 'More than 500')],
  ];
}
