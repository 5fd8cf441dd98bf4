/**
 * The app's own sounds in the browser, through an audio element: a play the browser refuses
 * (no user gesture on the page yet) is skipped quietly, never an uncaught error.
 */
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useRef } from 'react';

export const appSoundSource = require('../assets/audios/audio_kavero.mpeg');

type UserActivation = { hasBeenActive?: boolean };

function mayPlay(): boolean {
  const activation = (globalThis.navigator as { userActivation?: UserActivation } | undefined)
    ?.userActivation;
  return activation?.hasBeenActive !== false;
}

export function useAppSound(): { play: () => void } {
  const audio = useRef<HTMLAudioElement | null>(null);
  useEffect(
    () => () => {
      audio.current?.pause();
      audio.current = null;
    },
    [],
  );
  const play = useCallback(() => {
    if (typeof Audio === 'undefined' || !mayPlay()) return;
    try {
      audio.current ??= new Audio(Asset.fromModule(appSoundSource).uri);
      audio.current.currentTime = 0;
      void audio.current.play().catch(() => {
        // Refused by the browser's autoplay rule: no sound this time.
      });
    } catch {
      // No audio support: no sound.
    }
  }, []);
  return { play };
}
