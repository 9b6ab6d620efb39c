// Imported first by a player test, before any module that draws the player: the native player
// becomes the fake one. A mock registered here holds for the whole test file.
jest.mock(
  '@/features/player/view/native/NativePlayer',
  () => jest.requireActual('./fakeNativePlayer').fakeNativePlayerModule,
);
