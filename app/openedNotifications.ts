/**
 * The identifier of the last push notification the app has acted on, so that one opening never
 * leads to the inbox twice (once from the live listener, once from the platform's record).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const LAST_HANDLED_NOTIFICATION_KEY = '@last_handled_notification_id';

/**
 * Stores `identifier` as the last handled one when it is present and differs from the stored
 * value, waiting for the write. Answers whether it was new.
 */
export async function recordHandledNotification(identifier: string | null): Promise<boolean> {
  if (!identifier) return false;
  const stored = await AsyncStorage.getItem(LAST_HANDLED_NOTIFICATION_KEY);
  if (stored === identifier) return false;
  await AsyncStorage.setItem(LAST_HANDLED_NOTIFICATION_KEY, identifier);
  return true;
}
