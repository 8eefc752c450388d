/** Outside a device and a browser (tests, tools): reminders in memory (notificationsFake). */
export { deviceNotifications } from './notificationsFake';
