/** No notice of the alarm in a browser, where no alarm rings: nothing is asked. */
export function askNotificationPermission(): void {}
