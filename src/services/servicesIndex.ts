// The one place through which screens and workers reach the service layer.
export { StripeAPI } from '@/services/api/StripeAPI';
export { TotalAPI } from '@/services/api/TotalAPI';
export { ValmoAPI } from '@/services/api/ValmoAPI';
export { getHeaders } from '@/services/sagas/headers';
export { valmoApi } from '@/services/clients';
export { RehydrationServices } from '@/state/persistence/RehydrationServices';
export {
  BlacklistPersistenceTransform,
  ImmutablePersistenceTransform,
} from '@/state/persistence/transforms';
export * from '@/navigation/NavigationService';
export { isBusinessFieldInvalid, isFieldInvalid, isFormInvalid } from '@/utils/validation';
