/*
 * Checks the phone implementation of local notifications at its border with expo-notifications:
 * how the library's answers become the app's statuses, and which arguments reach the library. The
 * implementation is the real module, while the library's functions are mocks. A test queues an
 * answer where it needs one, calls the service, then looks at the result or at the recorded calls.
 */
import * as notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermissionStatus } from './types';

// The setup file gives the app's tests the web implementation; this file tests the phone one.
const phone = jest.requireActual<typeof import('./index.native')>('./index.native');
const { localNotifications, toPermissionStatus } = phone;

/**
 * `jest.mocked` changes only the type; the functions must be mocks already.
 */
const sdk = jest.mocked(notifications);
type Permission = notifications.NotificationPermissionsStatus;

/**
 * Builds an answer in the library's shape. Without `iosStatus` the `ios` key is left out entirely,
 * so `permission.ios?.status` is undefined in the code under test.
 */
const permission = (
  status: 'granted' | 'denied' | 'undetermined',
  canAskAgain: boolean,
  iosStatus?: notifications.IosAuthorizationStatus,
) =>
  ({
    status,
    canAskAgain,
    granted: status === 'granted',
    expires: 'never',
    ...(iosStatus !== undefined && { ios: { status: iosStatus } }),
  }) as unknown as Permission;

// Drops recorded calls but keeps the mocks' implementations. The iOS channel test expects no call
// at all, so the Android test's call must not carry over.
beforeEach(() => jest.clearAllMocks());

describe('the notification permission on phones', () => {
  const { AUTHORIZED, DENIED, EPHEMERAL, NOT_DETERMINED, PROVISIONAL } =
    notifications.IosAuthorizationStatus;

  // The two refusals differ in `canAskAgain`, which alone decides between "denied" and "blocked".
  // The last two rows carry the plain status "granted", so they come out as "limited" only because
  // the iOS status is examined first.
  it.each<[string, Permission, NotificationPermissionStatus]>([
    ['granted', permission('granted', true), 'granted'],
    ['granted on iOS', permission('granted', true, AUTHORIZED), 'granted'],
    ['never asked (still requestable)', permission('undetermined', true, NOT_DETERMINED), 'denied'],
    ['refused once on Android, may ask again', permission('denied', true), 'denied'],
    ['refused for good', permission('denied', false, DENIED), 'blocked'],
    ['quiet delivery on iOS', permission('granted', true, PROVISIONAL), 'limited'],
    ['an app clip on iOS', permission('granted', true, EPHEMERAL), 'limited'],
  ])('reads %s', (_, answer, expected) => {
    expect(toPermissionStatus(answer)).toBe(expected);
  });

  it('asks for exactly the options the app names, and reads the answer', async () => {
    sdk.requestPermissionsAsync.mockResolvedValueOnce(permission('denied', false));
    await expect(localNotifications.requestPermission(['alert', 'sound'])).resolves.toBe('blocked');
    // "badge" was not requested and must be passed as an explicit false.
    expect(sdk.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: false, allowSound: true },
    });
  });

  it('lets a failed check reach the caller', async () => {
    sdk.getPermissionsAsync.mockRejectedValueOnce(new Error('no service'));
    await expect(localNotifications.checkPermission()).rejects.toThrow('no service');
  });
});

describe('the notification channel on phones', () => {
  it('creates the named channel on Android with the default importance', async () => {
    // The implementation reads `Platform.OS` at each call, so replacing it after the import still
    // works.
    jest.replaceProperty(Platform, 'OS', 'android');
    await localNotifications.createChannel({ id: 'news', name: 'Notifications' });
    expect(sdk.setNotificationChannelAsync).toHaveBeenCalledWith('news', {
      name: 'Notifications',
      importance: notifications.AndroidImportance.DEFAULT,
    });
  });

  it('creates nothing on iOS, which has no channels', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await localNotifications.createChannel({ id: 'news', name: 'Notifications' });
    expect(sdk.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});
