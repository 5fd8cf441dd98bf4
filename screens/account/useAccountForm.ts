/**
 * One account tab's form: its values, the messages of a failed save and the save itself, which
 * sends the tab's body and merges it into the signed-in user as that user is when the answer
 * arrives (so two tabs saved at once keep both changes). An answer dropped by a sign-out
 * changes nothing and shows nothing.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { isCancelled } from '../../api/client';
import { updateUser } from '../../api/users';
import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import { formErrors, type Rules } from './accountRules';

export type AccountFormOptions<F extends Record<string, string>> = {
  initial: F;
  rules: Rules<F>;
  body: (form: F) => { user: Record<string, unknown> };
  success: { text1: string; text2: string };
};

export function useAccountForm<F extends Record<string, string>>({
  initial,
  rules,
  body,
  success,
}: AccountFormOptions<F>) {
  const { user, mergeSessionUser } = useContext(AuthContext);
  const [form, setForm] = useState<F>(initial);
  const [errors, setErrors] = useState<Partial<Record<keyof F, string>>>({});
  // After a failed save, each change runs the field's rule again.
  const [recheck, setRecheck] = useState(false);
  const [saving, setSaving] = useState(false);
  // Read by the save itself: a second press in the same frame still sees the state unset.
  const savingRef = useRef(false);

  const setField = useCallback(
    (key: keyof F, value: string) => {
      setForm((current) => ({ ...current, [key]: value }));
      if (recheck) {
        const result = rules[key]?.(value);
        setErrors((current) => ({
          ...current,
          [key]: typeof result === 'string' ? result : undefined,
        }));
      }
    },
    [recheck, rules],
  );

  const save = useCallback(async () => {
    if (savingRef.current) return;
    const found = formErrors(form, rules);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      setRecheck(true);
      return;
    }
    const sent = body(form);
    const token = user?.token ?? '';
    savingRef.current = true;
    setSaving(true);
    try {
      await updateUser({ form: sent, token });
      await mergeSessionUser(sent.user);
      Toast.show({ type: 'success', ...success });
    } catch (error) {
      if (isCancelled(error)) return;
      logError('[Account/Save]', error);
      Toast.show({
        type: 'error',
        text1: 'Erro ao tentar salvar os dados',
        text2: 'Tente novamente mais tarde.',
      });
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [form, rules, body, user, mergeSessionUser, success]);

  return { form, setForm, errors, setField, save, saving };
}
