/**
 * The one-field form of an amount tab: the card's text under the name "preset", required, with
 * the errors "Continuar" sets on it. `isBlank` names the texts the tab tidies back to empty.
 */
import { useEffect } from 'react';
import { useController, useForm } from 'react-hook-form';

import { REQUIRED_MESSAGE } from './presetRules';

type AmountForm = { preset: string | null };

export function useAmountForm(isBlank: (text: string) => boolean) {
  const { control, handleSubmit, setError, setValue } = useForm<AmountForm>({
    defaultValues: { preset: null },
  });
  const { field, fieldState } = useController({
    name: 'preset',
    control,
    rules: { required: REQUIRED_MESSAGE },
  });
  const text = field.value;

  useEffect(() => {
    if (typeof text === 'string' && isBlank(text)) setValue('preset', null);
  }, [isBlank, setValue, text]);

  return {
    text,
    setText: field.onChange as (next: string | null) => void,
    errorMessage: fieldState.error?.message,
    setFieldError: (message: string) => setError('preset', { type: 'manual', message }),
    /** Runs `onValid` once the required rule holds. */
    submit: (onValid: (text: string | null) => void) =>
      handleSubmit(({ preset }) => onValid(preset))(),
  };
}
