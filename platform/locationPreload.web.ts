/**
 * Browser twin of locationPreload.ts. The position services are a chunk of their own, fetched on
 * their first use (platform/location.ts). A restored session's home asks for the position as it
 * first loads its prices, while the page is busy drawing the home's first answers: the chunk
 * fetched then waits behind that work before it runs. Fetched ahead, beside the signed-in stack,
 * it is in by then. A failed fetch is only logged; the first use fetches it again.
 */
import { logError } from './logger';

export function preloadLocationServices(): void {
  import('expo-location').catch((error: unknown) => logError('[Location] preload', error));
}
