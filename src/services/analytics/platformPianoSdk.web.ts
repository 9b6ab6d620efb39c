import { deferredPianoSdk } from './deferredPianoSdk';
import type { PianoSdk } from './pianoSdk';

// Long enough for the first screen to draw; what the app measures before waits for the SDK.
const SDK_LOAD_DELAY_MS = 1500;

// The SDK's browser build is a file of its own, fetched and run after the first screen.
const deferred = deferredPianoSdk(async () => (await import('./pianoSdk')).pianoSdk);
setTimeout(() => void deferred.start(), SDK_LOAD_DELAY_MS);

export const platformPianoSdk: PianoSdk = deferred.sdk;
