/**
 * Browser twin of signedInRoutes.tsx: the signed-in stack, with its route table and the home
 * area, is its own chunk, fetched on the first sign-in (or the restore of a stored session), so
 * the sign-in road's start-up chunk carries none of it.
 */
import { lazyScreen } from './lazyScreen';

export const AuthenticatedRoutes = lazyScreen(
  () => import('../screens/home/AuthenticatedRoutes'),
  'AuthenticatedRoutes',
);
