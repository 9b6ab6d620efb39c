import { getJWTToken } from '@/api';
import { useStore } from '@/store/useStore';

/**
 * Gives the store a back-end token of the fake, as a session under way holds one, so that no
 * first request is refused and sent again.
 */
export async function holdBackEndToken(): Promise<void> {
  useStore.getState().setJWTToken((await getJWTToken()).token);
}
