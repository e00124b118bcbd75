import type { UtilsBusinessField } from '@/types';
import { isBusinessFieldInvalid, type FormValues, type ValidationError } from '@/utils/validation';

/** Every rejected company field by its code, in the list's order; empty when all pass. */
export const getBusinessErrors = (
  fields: readonly Pick<UtilsBusinessField, 'code' | 'isMandatory' | 'regex'>[],
  values: FormValues,
): Record<string, ValidationError> => {
  const errors: Record<string, ValidationError> = {};
  for (const field of fields) {
    const error = isBusinessFieldInvalid(field, values);
    if (error) {
      errors[field.code] = error;
    }
  }
  return errors;
};
