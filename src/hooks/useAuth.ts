import { useSelector } from 'react-redux';
import type { RootState } from '@/store';
import { signedOut } from '@/store/slices/authSlice';
import { asText } from '@/utils/untrusted';

/** The auth slice, with the two members of the record that screens read; empty when missing. */
export function useAuth() {
  const { user, isAuthenticated } = useSelector(
    (state: Partial<RootState>) => state.auth ?? signedOut,
  );
  return {
    user,
    isAuthenticated,
    customerId: isAuthenticated ? asText(user?.customerInfo?.id || '') : '',
    firstName: asText(user?.customerInfo?.first_name),
  };
}
