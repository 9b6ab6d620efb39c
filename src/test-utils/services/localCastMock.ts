// Imported first by a test, before any module that casts: the cast service becomes the local one
// that tests drive. A mock registered here holds for the whole test file.
jest.mock('@/services/cast', () => {
  const { createLocalCastService } = jest.requireActual('@/services/cast/createLocalCastService');
  return { cast: createLocalCastService() };
});
