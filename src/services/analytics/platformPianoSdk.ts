import { pianoSdk, type PianoSdk } from './pianoSdk';

// Phones and tests: the SDK is part of the bundle and ready at once.
export const platformPianoSdk: PianoSdk = pianoSdk;
