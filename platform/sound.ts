/**
 * The app's own sounds. `useAppSound()` gives a `play()` that starts the app's notice sound
 * (a deposit received, a withdrawal requested) from the beginning. Playing never throws: a
 * failure is only logged.
 */
import { useAudioPlayer } from 'expo-audio';
import { useCallback } from 'react';

import { logError } from './logger';

export const appSoundSource = require('../assets/audios/audio_kavero.mpeg');

export function useAppSound(): { play: () => void } {
  const player = useAudioPlayer(appSoundSource);
  const play = useCallback(() => {
    try {
      void Promise.resolve(player.seekTo(0)).catch((error: unknown) =>
        logError('[Sound] seek', error),
      );
      player.play();
    } catch (error) {
      logError('[Sound] play', error);
    }
  }, [player]);
  return { play };
}
