/**
 * The stand-in screens of the signed-in stack (placeholderScreens.tsx), each loaded as the home
 * area's chunk on first use.
 */
import { lazyScreen } from '../../app/lazyScreen';

export const HomeScreen = lazyScreen(() => import('./placeholderScreens'), 'HomeScreen');
export const WalletScreen = lazyScreen(() => import('./placeholderScreens'), 'WalletScreen');
export const NotificationsScreen = lazyScreen(
  () => import('./placeholderScreens'),
  'NotificationsScreen',
);
