import type { ReportedLevel } from './loyalty';

export interface CustomerMeta {
  key: string;
  value: string;
}

export interface CustomerInfo {
  id?: number | string;
  first_name?: string;
  meta_data?: CustomerMeta[];
  [member: string]: unknown;
}

/** Built by the sign-in screens. The store keeps every member, also those not named here. */
export interface AuthUser {
  customerInfo?: CustomerInfo;
  loyaltyData?: { level?: ReportedLevel }[];
  [member: string]: unknown;
}

export interface AuthState {
  user: AuthUser | null;
  isAuthenticated: boolean;
}
