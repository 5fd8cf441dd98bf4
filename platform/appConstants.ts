/** Our layer over the build's own app configuration. */
import Constants from 'expo-constants';

/** The push-service project identifier that the app configuration carries, if any. */
export function configuredPushProjectId(): string | undefined {
  const fromExtra = (Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined)
    ?.eas?.projectId;
  const id =
    typeof fromExtra === 'string' && fromExtra ? fromExtra : Constants.easConfig?.projectId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The app's version from the build configuration, if it has one. */
export function configuredAppVersion(): string | undefined {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : undefined;
}
