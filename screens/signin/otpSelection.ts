/** Extra props of a code box; native platforms hide the selection through `selectionColor`. */
export function otpBoxPlatformProps(): object {
  return {};
}
