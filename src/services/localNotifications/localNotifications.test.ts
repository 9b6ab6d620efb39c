describe('local notifications on the web', () => {
  it('cannot open the notification settings, and says so before anyone asks', async () => {
    // The web module, whatever platform the tests resolve to.
    const { localNotifications } = jest.requireActual<typeof import('./index')>('./index.ts');
    expect(localNotifications.canOpenSettings).toBe(false);
    await expect(localNotifications.openSettings()).rejects.toThrow();
  });
});
