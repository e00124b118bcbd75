/*
 * Renders the form inside a small stateful host and checks both what is drawn and what the caller
 * is told. The field fixtures go through the API mapper, so the form receives the same mapped
 * shape as in the app. The host puts each reported change back into the form's values, which lets
 * a test read the resulting text from the controlled inputs. Labels are compared in French, so the
 * language is set before the first test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/i18n';
import { makeApiUtilsBusinessField } from '@/services/fixtures';
import { utilsBusinessFieldFromApi } from '@/services/mappers/account';
import { renderWithProviders } from '@/testing/render';
import type { UtilsBusinessField } from '@/types';

import { BusinessFieldsForm, type BusinessFieldsFormProps } from './index';

/**
 * Overrides use the API's names, such as `is_mandatory`; the mapper turns them into the names the
 * form reads, such as `isMandatory`.
 */
const field = (overrides: Parameters<typeof makeApiUtilsBusinessField>[0] = {}) =>
  utilsBusinessFieldFromApi(makeApiUtilsBusinessField(overrides));

const employeeNumber = field({
  name: 'Employee number',
  code: 'employee',
  type: 'text',
  is_mandatory: false,
  choices: null,
  tooltip: null,
});
const birthDate = field({
  name: 'Birth date',
  code: 'birth',
  type: 'date',
  is_mandatory: false,
  choices: null,
  tooltip: null,
});
/**
 * Choices arrive as a JSON string. The second one has no label on purpose, to exercise the
 * fallback to its value.
 */
const costCentre = field({
  name: 'Cost centre',
  code: 'cost_centre',
  type: 'choice',
  is_mandatory: true,
  choices: '[{"value":"sales","label":"Sales"},{"value":"it"}]',
});

/** A caller that stores every change under the field's code, as the screens do. */
function Host({
  onChangeField,
  ...props
}: Partial<BusinessFieldsFormProps> & { businessFields: UtilsBusinessField[] }) {
  // Starts empty, so a field's first value is undefined and the form draws it as an empty text.
  const [values, setValues] = useState<Record<string, string | null>>({});
  return (
    <BusinessFieldsForm
      businessFieldsForm={values}
      onChangeField={(changed, value) => {
        // The spy is taken out of `props` above; left in the spread, it would replace this handler
        // and nothing would be stored.
        onChangeField?.(changed, value);
        setValues((current) => ({ ...current, [changed.code]: value }));
      }}
      {...props}
    />
  );
}

const MANDATORY = "Les champs marqués d'une étoile (*) sont obligatoires.";

describe('BusinessFieldsForm', () => {
  beforeAll(() => i18n.changeLanguage('fr'));

  it('draws each field by its type', () => {
    renderWithProviders(<Host businessFields={[employeeNumber, birthDate, costCentre]} />);
    expect(screen.getByTestId('businessField-employee').props.keyboardType).toBe('default');
    expect(screen.getByTestId('businessField-birth').props).toMatchObject({
      keyboardType: 'numeric',
      maxLength: 10,
    });
    // The choice is a select showing its placeholder, not a text field.
    expect(screen.queryByTestId('businessField-cost_centre')).not.toHaveProp('keyboardType');
    // The empty value is handed to the select as null, which equals the placeholder's value, so
    // the placeholder's label shows.
    expect(screen.getByTestId('businessField-cost_centreValue').props.value).toBe('Aucun choix');
  });

  // Eight digits fill the mask, digits beyond them are dropped, and four digits give "12/03"
  // without a trailing slash.
  it.each([
    ['12031990', '12/03/1990'],
    ['120319901234', '12/03/1990'],
    ['1203', '12/03'],
  ])('a date typed as %s reads %s', (typed, shown) => {
    const onChangeField = jest.fn();
    renderWithProviders(<Host businessFields={[birthDate]} onChangeField={onChangeField} />);
    fireEvent.changeText(screen.getByTestId('businessField-birth'), typed);
    expect(onChangeField).toHaveBeenLastCalledWith(birthDate, shown);
    expect(screen.getByTestId('businessField-birth').props.value).toBe(shown);
  });

  it('offers the choices by label, or by value without one, and reports null for the placeholder', () => {
    const onChangeField = jest.fn();
    renderWithProviders(<Host businessFields={[costCentre]} onChangeField={onChangeField} />);
    fireEvent.press(screen.getByTestId('businessField-cost_centre'));
    const picker = screen.getByTestId('businessField-cost_centrePicker');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Aucun choix',
      'Sales',
      'it',
    ]);
    // The placeholder takes index 0, so "it", the second choice, sits at index 2. The form passes
    // on the value and drops the index.
    fireEvent(picker, 'valueChange', 'it', 2);
    expect(onChangeField).toHaveBeenLastCalledWith(costCentre, 'it');
    fireEvent(picker, 'valueChange', null, 0);
    expect(onChangeField).toHaveBeenLastCalledWith(costCentre, null);
  });

  it('offers only the placeholder for a choice without choices', () => {
    // The null is set on the mapped field, after the mapper, so it is the form's own handling of
    // missing choices that is tested.
    renderWithProviders(<Host businessFields={[{ ...costCentre, choices: null }]} />);
    fireEvent.press(screen.getByTestId('businessField-cost_centre'));
    const picker = screen.getByTestId('businessField-cost_centrePicker');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Aucun choix',
    ]);
  });

  // The only mandatory field here is the cost centre, so one flag answers both for the footer and
  // for the starred label.
  it.each([
    ['no field', [], false],
    ['no mandatory field', [employeeNumber, birthDate], false],
    ['one mandatory field', [employeeNumber, costCentre], true],
  ])('with %s the footer shows: %p', (_, fields, shown) => {
    renderWithProviders(<Host businessFields={fields} />);
    expect(screen.queryByText(MANDATORY) !== null).toBe(shown);
    expect(screen.queryByText('Cost centre*') !== null).toBe(shown);
  });

  it('shows the translated error under its field only', () => {
    renderWithProviders(
      <Host
        businessFields={[employeeNumber, costCentre]}
        businessFieldsErrors={{ cost_centre: { code: 'FieldRequired' } }}
      />,
    );
    // Errors are looked up by field code; the employee number has no entry, so a second match
    // would mean the error leaked to it.
    expect(screen.getAllByText('* Champ obligatoire')).toHaveLength(1);
  });
});
