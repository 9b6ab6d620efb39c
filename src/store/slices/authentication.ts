import type { SliceCreator } from '../types';

export interface AuthenticationSlice {
  /** The back end's bearer token; persisted; a new login follows a 401. */
  JWTToken: string | null;
  setJWTToken: (token: string | null) => void;
}

export const createAuthenticationSlice: SliceCreator<AuthenticationSlice> = (set) => ({
  JWTToken: null,
  setJWTToken: (token) => set({ JWTToken: token }),
});
