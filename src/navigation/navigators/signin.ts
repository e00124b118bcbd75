// The e-mail sign-in and the password reset, fetched first after the first screen: what a customer
// without a session most often opens next. Everything else comes after it (`deferred`), the
// registration among it: its car form and catalogue would more than double this chunk.
export { LoginScreen } from '@/features/signin/LoginScreen/LoginScreen';
export { ResetPasswordModal } from '@/features/signin/ResetPasswordModal/ResetPasswordModal';

/** Fetches the icon families the sign-in path draws (the header, the form, the fields). */
export { loadIconFamilies } from '@/components/Icon/iconFamilies';
export const signInIconFamilies = ['fa', 'google', 'ionic', 'entypo'] as const;
