/**
 * The road of a confirmed entry, shared by the income and expense screens: the duplicate check,
 * then the save or the repeated-entry dialog, then the success dialog.
 *
 * One confirmation runs at a time: the guard is set on the press itself, before anything is
 * awaited, so a second press of the confirm buttons while a check or save runs does nothing and
 * a double press records one entry, not two.
 */
import { useRef, useState } from 'react';

import type { EntryExistsResult } from '../../api/financeTypes';
import { previousEntries } from './entryRules';

type Options<E> = {
  /** The record, built from the form's values at the moment of the press. */
  build: () => E;
  check: (entry: E) => Promise<{ data: EntryExistsResult | '' | null | undefined }>;
  save: (entry: E) => Promise<unknown>;
  onFailure: (error: unknown) => void;
};

export function useEntryRelease<E>({ build, check, save, onFailure }: Options<E>) {
  const running = useRef(false);
  const [previousData, setPreviousData] = useState<ReturnType<typeof previousEntries> | null>(null);
  const [repeatedOpen, setRepeatedOpen] = useState(false);
  const [savedOpen, setSavedOpen] = useState(false);

  const run = async (withCheck: boolean) => {
    try {
      const entry = build();
      if (withCheck) {
        const { data } = await check(entry);
        if (data && data.exist === true) {
          setPreviousData(previousEntries(data.dates));
          setRepeatedOpen(true);
          return;
        }
      }
      await save(entry);
      setSavedOpen(true);
    } catch (error) {
      onFailure(error);
    } finally {
      running.current = false;
    }
  };

  /** Closes the dialog that was pressed and starts the road, unless one is running. */
  const start = (withCheck: boolean, closeDialog: () => void) => {
    if (running.current) return;
    running.current = true;
    closeDialog();
    void run(withCheck);
  };

  return {
    previousData,
    repeatedOpen,
    savedOpen,
    /** "Salvar …" of the review: check first. */
    confirm: (closeReview: () => void) => start(true, closeReview),
    /** "Registrar novamente": save without a new check. */
    confirmAgain: () => start(false, () => setRepeatedOpen(false)),
    closeRepeated: () => setRepeatedOpen(false),
    closeSaved: () => setSavedOpen(false),
  };
}

/** What a screen's dialogs read from and call on the road. */
export type EntryRelease = ReturnType<typeof useEntryRelease>;
