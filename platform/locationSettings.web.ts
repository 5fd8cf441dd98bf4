/**
 * Browser twin of locationSettings.ts: a web page cannot open the browser's settings, so the
 * user is told to allow the site's location there.
 */
import { showAlert } from './alert';

export const BROWSER_LOCATION_TITLE = 'Localização bloqueada';
export const BROWSER_LOCATION_MESSAGE =
  'Permita o acesso à localização deste site nas configurações do navegador e tente novamente.';

export async function openLocationSettings(): Promise<void> {
  showAlert(BROWSER_LOCATION_TITLE, BROWSER_LOCATION_MESSAGE, [{ text: 'OK' }]);
}
