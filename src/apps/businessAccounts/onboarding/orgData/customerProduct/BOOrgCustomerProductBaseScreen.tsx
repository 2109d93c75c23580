/*
 * Asks about a business's customers and products, and writes each answer to the caller's state
 * through `setters`. The customer kinds are kept as labels, and choosing "Other" opens a further
 * text field. The countries are kept as three-letter codes, picked in a modal and shown on the
 * form as a short summary. Only the open state of that modal is local to the screen.
 */
import { useMemo, useState } from 'react';

import { ModalChecklist, ValidatedFakeSelectButton } from '@apps/businessAccounts/components';
import { ValidatedInput } from '@components/input';
import { useCountries } from '@libs/businessSenders/countries';
import type { FormState, OrgCustomerProductState } from '@libs/businessSenders/formState';
import { CustomerType, getCustomerTypeMap } from '@libs/businessSenders/vocabularies';
import { gettext } from '@libs/l10n';

import { SubField } from '../../formSections/SubField';
import { MultiCountryPickerModal, type PickableCountry } from './MultiCountryPicker';

export const CUSTOMER_PRODUCT_SCREEN = 'BusinessOnboardingCustomerProductScreen';

const CHECKLIST_IMPRESSION = { screen: CUSTOMER_PRODUCT_SCREEN, target: 'customer-type-checklist' };
const CHECKLIST_INTERACTION = { screen: CUSTOMER_PRODUCT_SCREEN, target: 'customer-type' };

export type BOOrgCustomerProductBaseScreenProps = FormState<OrgCustomerProductState>;

/** The picked countries in a few words: none, the one country's name, or how many. */
export function countriesSummary(
  codes: readonly string[] | null,
  countries: readonly PickableCountry[],
): string {
  // Null and an empty list both give an empty text, so the button has no value to show.
  if (!codes || codes.length === 0) return '';
  // One code such as `FRA` shows the name found in the list, or the code itself when the list
  // lacks it. Two codes give "2 countries", without looking up either name.
  if (codes.length === 1) {
    return countries.find(({ iso3Code }) => iso3Code === codes[0])?.name ?? codes[0]!;
  }
  return gettext('business.customerProduct.countriesCount', '{count} countries', {
    count: codes.length,
  });
}

/**
 * Who the business's customers are and where, and what it sells: its website, the kinds of
 * customers (several at once, "Other" asking which), the countries where they are (none is an
 * answer) and a description of its products or services.
 */
export function BOOrgCustomerProductBaseScreen({
  state,
  setters,
}: BOOrgCustomerProductBaseScreenProps) {
  const { countries: allCountries } = useCountries();
  // Entries without a code or a name are dropped, as the picker needs both. The memo keeps the
  // same array between renders until the loaded list changes.
  const countries = useMemo<readonly PickableCountry[]>(
    () =>
      allCountries
        .filter((country) => Boolean(country.iso3Code && country.name))
        .map(({ name, iso3Code }) => ({ name, iso3Code })),
    [allCountries],
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  const customerTypes = getCustomerTypeMap();
  // The map runs from label to code and the state holds labels, so the label for "Other" has to be
  // found through its code. It is undefined if the map has no such entry, and then the extra text
  // field never shows.
  const otherType = Object.keys(customerTypes).find(
    (label) => customerTypes[label] === CustomerType.Other,
  );

  // The new labels replace the earlier selection. When "Other" is not among them its text is
  // cleared too, since its field is then hidden and the customer could no longer see or change
  // what it held.
  const onCustomerTypes = (labels: string[]) => {
    setters.setCustomerDescription(labels);
    if (!otherType || !labels.includes(otherType)) setters.setCustomerDescriptionText(null);
  };

  // In the three text fields, input of spaces alone is stored as null. The website is stored
  // trimmed, but the two descriptions keep their spaces: the fields show the stored value, so
  // trimming "baked " at each keystroke would turn "baked goods" into "bakedgoods". The country
  // picker is mounted only while open, so each opening starts from the countries in the state,
  // with null passed as an empty list.
  return (
    <>
      <ValidatedInput
        name="orgWebsiteUrl"
        testID="org-website"
        label={gettext('business.customerProduct.websiteLabel', 'Business website')}
        value={state.orgWebsiteUrl ?? ''}
        onChange={(text: string) => setters.setOrgWebsiteUrl(text.trim() ? text.trim() : null)}
        autoComplete="url"
      />
      <ModalChecklist
        label={gettext('business.customerProduct.customerTypeLabel', 'Who are your customers?')}
        options={Object.keys(customerTypes)}
        defaultOptions={state.customerDescription}
        placeholder={gettext('business.customerProduct.selectPlaceholder', 'Select an option')}
        header={{
          title: gettext('business.customerProduct.customerTypeTitle', 'Who are your customers?'),
          description: gettext(
            'business.customerProduct.customerTypeDescription',
            'Select all that apply.',
          ),
        }}
        finishButtonText={gettext('business.customerProduct.finishButton', 'Done')}
        onChange={onCustomerTypes}
        businessImpressionUelArgs={CHECKLIST_IMPRESSION}
        businessInteractionUelArgs={CHECKLIST_INTERACTION}
        aria-required
      />
      {otherType && state.customerDescription.includes(otherType) ? (
        <SubField>
          <ValidatedInput
            name="customerDescriptionText"
            testID="customer-description-text"
            label={gettext(
              'business.customerProduct.customerDescriptionTextLabel',
              'Tell us about your other customers',
            )}
            value={state.customerDescriptionText ?? ''}
            onChange={(text: string) =>
              setters.setCustomerDescriptionText(text.trim() ? text : null)
            }
          />
        </SubField>
      ) : null}
      <ValidatedFakeSelectButton
        name="jurisdictions"
        optional
        testID="customer-countries"
        label={gettext(
          'business.customerProduct.countriesLabel',
          'Countries where your customers are (optional)',
        )}
        placeholder={gettext('business.customerProduct.countriesPlaceholder', 'Select countries')}
        value={countriesSummary(state.jurisdictions, countries)}
        onClick={() => setPickerOpen(true)}
      />
      {pickerOpen ? (
        <MultiCountryPickerModal
          countries={countries}
          selected={state.jurisdictions ?? []}
          onConfirm={setters.setJurisdictions}
          close={() => setPickerOpen(false)}
        />
      ) : null}
      <ValidatedInput
        name="productsServicesDescription"
        testID="products-services"
        label={gettext(
          'business.customerProduct.productsLabel',
          'What products or services does the business sell?',
        )}
        value={state.productsServicesDescription ?? ''}
        onChange={(text: string) =>
          setters.setProductsServicesDescription(text.trim() ? text : null)
        }
      />
    </>
  );
}
