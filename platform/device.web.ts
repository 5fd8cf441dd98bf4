/** Browser twin of device.ts: a browser is not a phone that can receive push notifications. */
export function isPhysicalDevice(): boolean {
  return false;
}
