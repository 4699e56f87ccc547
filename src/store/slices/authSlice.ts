import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AuthState, AuthUser } from '@/types/auth';
import { setCookie } from '@/utils/cookieHelper';
import { asNumber } from '@/utils/untrusted';

export const signedOut: AuthState = { user: null, isAuthenticated: false };

export const authSlice = createSlice({
  name: 'auth',
  initialState: signedOut,
  reducers: {
    /** Merges shallowly into the signed-in member's record, if there is one. */
    setAuthUser(state, { payload }: PayloadAction<AuthUser>) {
      state.user = { ...state.user, ...payload };
      state.isAuthenticated = true;

      // Written here so that the cookie is in place before any reader renders.
      const { loyaltyData } = state.user;
      if (Array.isArray(loyaltyData)) {
        setCookie('zibloyaltyLevel', asNumber(loyaltyData[0]?.level), 30);
      }
    },
    clearAuthUser: () => signedOut,
  },
});

export const { setAuthUser, clearAuthUser } = authSlice.actions;

export default authSlice.reducer;
