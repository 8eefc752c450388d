/**
 * The phone's reminders through a stand-in of expo-notifications that keeps what it is asked to
 * do and answers as the customer would.
 */
import type { DeviceNotifications } from '../notifications.types';

type Response = { notification: { request: { identifier: string } } };
/**
 * The phone's state, read and written by the mock below. Jest lifts jest.mock above the
 * declarations and lets its factory use outer variables only if their names begin with "mock". The
 * functions read this object when called, by which time it exists.
 */
const mockDevice = {
  permission: { granted: false, canAskAgain: true },
  answer: { granted: true, canAskAgain: true },
  asked: 0,
  channels: [] as string[],
  scheduled: new Map<string, { content: unknown; trigger: unknown }>(),
  lastResponse: null as Response | null,
  listeners: new Set<(response: Response) => void>(),
};

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: async (id: string) => {
    mockDevice.channels.push(id);
  },
  getPermissionsAsync: async () => mockDevice.permission,
  // The prepared answer becomes the current permission, so a later getPermissionsAsync sees what
  // the customer chose.
  requestPermissionsAsync: async () => {
    mockDevice.asked += 1;
    mockDevice.permission = mockDevice.answer;
    return mockDevice.answer;
  },
  scheduleNotificationAsync: async ({
    identifier,
    content,
    trigger,
  }: {
    identifier: string;
    content: unknown;
    trigger: unknown;
  }) => {
    // Keyed by identifier, so scheduling the same one again overwrites the entry.
    mockDevice.scheduled.set(identifier, { content, trigger });
    return identifier;
  },
  getAllScheduledNotificationsAsync: async () =>
    [...mockDevice.scheduled.keys()].map((identifier) => ({ identifier })),
  cancelScheduledNotificationAsync: async (identifier: string) => {
    mockDevice.scheduled.delete(identifier);
  },
  getLastNotificationResponse: () => mockDevice.lastResponse,
  clearLastNotificationResponse: () => {
    mockDevice.lastResponse = null;
  },
  addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
    mockDevice.listeners.add(listener);
    return { remove: () => mockDevice.listeners.delete(listener) };
  },
}));

/**
 * Takes the native module itself, past any mock of it, while its import of expo-notifications
 * still gets the mock above.
 */
const { deviceNotifications } = jest.requireActual<{ deviceNotifications: DeviceNotifications }>(
  '../notifications.native',
);
const reminder = (bookingId: string) => ({
  bookingId,
  title: 'Jazz Night starts in three hours',
  body: 'At Tidewater Social.',
  at: new Date('2026-12-24T12:00:00Z'),
});
const tapped = (identifier: string): Response => ({ notification: { request: { identifier } } });

// All tests share the one mockDevice, so every field goes back to a phone that has not been asked
// yet.
beforeEach(() => {
  mockDevice.permission = { granted: false, canAskAgain: true };
  mockDevice.answer = { granted: true, canAskAgain: true };
  mockDevice.asked = 0;
  mockDevice.channels = [];
  mockDevice.scheduled.clear();
  mockDevice.lastResponse = null;
  mockDevice.listeners.clear();
});

test('the permission is asked on the first reminder only, after the reminders channel exists', async () => {
  expect(await deviceNotifications.schedule(reminder('7001'))).toBe('scheduled');
  expect(await deviceNotifications.schedule(reminder('7002'))).toBe('scheduled');
  // The second reminder finds the permission granted and does not ask again.
  expect(mockDevice.asked).toBe(1);
  expect(mockDevice.channels[0]).toBe('event-reminders');
  // The booking id is kept in the identifier behind a fixed prefix, and scheduledBookingIds gives
  // back the bare id: booking-reminder-7001 becomes 7001.
  expect(mockDevice.scheduled.get('booking-reminder-7001')).toEqual({
    content: {
      title: 'Jazz Night starts in three hours',
      body: 'At Tidewater Social.',
      data: { bookingId: '7001' },
    },
    trigger: { type: 'date', date: new Date('2026-12-24T12:00:00Z'), channelId: 'event-reminders' },
  });
  // Set again, the booking's reminder is replaced, not doubled.
  await deviceNotifications.schedule(reminder('7001'));
  // Two entries, not three. A Map keeps the place of an overwritten key, so 7001 still comes
  // first.
  expect(await deviceNotifications.scheduledBookingIds()).toEqual(['7001', '7002']);
});

// The last value is how often the customer is asked. With canAskAgain false the answer is known to
// be no, so no question is put.
test.each([
  ['declined when asked', { granted: false, canAskAgain: true }, { granted: false, canAskAgain: false }, 1],
  [
    'turned off in the settings',
    { granted: false, canAskAgain: false },
    { granted: false, canAskAgain: false },
    0,
  ],
])('a permission %s: refused, nothing set', async (_name, permission, answer, asked) => {
  mockDevice.permission = permission;
  mockDevice.answer = answer;
  expect(await deviceNotifications.schedule(reminder('7001'))).toBe('refused');
  expect(mockDevice.asked).toBe(asked);
  expect(mockDevice.scheduled.size).toBe(0);
});

test('cancelling takes back the app’s reminders only', async () => {
  mockDevice.permission = { granted: true, canAskAgain: true };
  // An entry without the prefix, which both ways of cancelling must leave alone.
  mockDevice.scheduled.set('someone-else', { content: {}, trigger: null });
  await deviceNotifications.schedule(reminder('7001'));
  await deviceNotifications.schedule(reminder('7002'));
  await deviceNotifications.cancel('7001');
  expect([...mockDevice.scheduled.keys()]).toEqual(['someone-else', 'booking-reminder-7002']);
  await deviceNotifications.cancelAll();
  expect([...mockDevice.scheduled.keys()]).toEqual(['someone-else']);
});

test('the tap that opened the app is handed over once, then each later tap on a reminder', async () => {
  // Lets runAllTimers bring forward anything onOpened puts off.
  jest.useFakeTimers();
  // Set before anyone listens, as when the tap itself started the app.
  mockDevice.lastResponse = tapped('booking-reminder-7001');
  const opened: string[] = [];
  const stop = deviceNotifications.onOpened((id) => opened.push(id));
  jest.runAllTimers();
  // Its identifier lacks the prefix, so opened must not receive it.
  [...mockDevice.listeners].forEach((listener) => listener(tapped('something-else')));
  [...mockDevice.listeners].forEach((listener) => listener(tapped('booking-reminder-7002')));
  stop();
  expect(mockDevice.listeners.size).toBe(0);
  // Listening again must not bring 7001 a second time: the stored response has to be cleared once
  // it is handed over.
  const again = deviceNotifications.onOpened((id) => opened.push(id));
  jest.runAllTimers();
  again();
  expect(opened).toEqual(['7001', '7002']);
  jest.useRealTimers();
});
