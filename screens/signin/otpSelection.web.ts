/**
 * Browser twin: inputs take no selection colour from their props, so one style sheet hides the
 * selection and the browser's own focus ring of every code box, marked by a data attribute.
 */
const STYLE_ID = 'otp-box-selection';

function ensureStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    'input[data-otpbox] { outline: none; }',
    'input[data-otpbox]::selection { background-color: transparent; color: inherit; }',
  ].join('\n');
  document.head.appendChild(style);
}

export function otpBoxPlatformProps(): object {
  ensureStyle();
  return { dataSet: { otpbox: 'true' } };
}
