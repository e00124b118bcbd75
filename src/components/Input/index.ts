export { Input, type FieldError, type InputFieldProps, type InputProps } from './Input';
export { inputStyles } from './Input.styles';
