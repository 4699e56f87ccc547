/*
 * Signs the sample member in or out with a single button, by writing to the store directly and
 * without asking for a password. The button's label and its action both follow the current sign-in
 * state, so they switch together.
 */
import { sampleMember } from '@sandbox/backend/records/loyalty';
import { useDispatch } from 'react-redux';
import ButtonComponent from '@/components/atoms/Button';
import { useAuth } from '@/hooks/useAuth';
import { clearAuthUser, setAuthUser } from '@/store/slices/authSlice';
import StandInScreen from './StandInScreen';

export default function LoginScreen() {
  const dispatch = useDispatch();
  const { isAuthenticated } = useAuth();

  return (
    <StandInScreen>
      <ButtonComponent
        label={isAuthenticated ? 'Sign out' : `Sign in as ${sampleMember.customerInfo.first_name}`}
        onClick={() => dispatch(isAuthenticated ? clearAuthUser() : setAuthUser(sampleMember))}
      />
    </StandInScreen>
  );
}
