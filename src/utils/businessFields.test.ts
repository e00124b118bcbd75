/*
 * Runs getBusinessErrors over one shared list of company fields and compares the whole error
 * record, so a surplus entry fails as much as a missing one.
 */
import { getBusinessErrors } from '@/utils/businessFields';

/**
 * The last pattern does not compile as a regular expression; the value "p" must still pass, so
 * project has no expected error.
 */
const fields = [
  { code: 'employeeId', isMandatory: true, regex: '^E[0-9]{4}$' },
  { code: 'costCenter', isMandatory: false, regex: '[0-9]' },
  { code: 'approver', isMandatory: true, regex: null },
  { code: 'project', isMandatory: false, regex: '(unclosed' },
];

describe('getBusinessErrors', () => {
  it('collects every rejected field by code, in list order', () => {
    const errors = getBusinessErrors(fields, {
      employeeId: 'X1',
      costCenter: 'none',
      project: 'p',
    });
    expect(errors).toEqual({
      employeeId: { code: 'FieldInvalid' },
      costCenter: { code: 'FieldInvalid' },
      approver: { code: 'FieldRequired' },
    });
    // toEqual ignores key order, so the list order needs its own check.
    expect(Object.keys(errors)).toEqual(['employeeId', 'costCenter', 'approver']);
  });

  it('is empty when every field passes', () => {
    expect(getBusinessErrors(fields, { employeeId: 'E1234', approver: 'Ana' })).toEqual({});
    expect(getBusinessErrors([], {})).toEqual({});
  });
});
