import type { SliceCreator } from '../types';

/** The signed-in user document's attributes, with the site's lower-case name keys. */
export interface UserAttributes {
  drupalId: string;
  firstname: string;
  lastname: string;
  secutixId: string;
}

export interface AccountSlice {
  drupalId: string | null;
  firstName: string | null;
  lastName: string | null;
  /** Set exactly while a user is signed in. */
  secutixId: string | null;
  isLoggedIn: () => boolean;
  setUserAttributes: (attributes: UserAttributes) => void;
  logOut: () => void;
}

export const createAccountSlice: SliceCreator<AccountSlice> = (set, get) => ({
  drupalId: null,
  firstName: null,
  lastName: null,
  secutixId: null,
  isLoggedIn: () => get().secutixId !== null,
  setUserAttributes: ({ drupalId, firstname, lastname, secutixId }) =>
    set({ drupalId, firstName: firstname, lastName: lastname, secutixId }),
  // The back-end token and the favorites belong to the device session, not to the account.
  logOut: () => set({ drupalId: null, firstName: null, lastName: null, secutixId: null }),
});
