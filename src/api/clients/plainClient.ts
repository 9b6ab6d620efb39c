import { createHttpClient } from '../http/createHttpClient';

/** No base, no fixed header, no steps: the back-end login and subtitle files at absolute addresses. */
export const plainClient = createHttpClient();
