/*
 * Re-exports the form, by name and as default, with its types.
 */
import { BusinessFieldsForm } from './BusinessFieldsForm';

export {
  BusinessFieldsForm,
  type BusinessFieldsFormProps,
  type BusinessFieldValue,
} from './BusinessFieldsForm';
export default BusinessFieldsForm;
