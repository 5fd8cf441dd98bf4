/**
 * The CPF entry's two fields (CPF and phone) and their checks: a small store of its own instead
 * of a form library, since this screen is the first the app draws and needs no more than this.
 *
 * Each field is checked as it changes (and when its value is set with `shouldValidate`); its
 * message is the text its rule answers, or none once the rule answers `true`. A field's value and
 * message are watched by that field alone (`useFormField`), so a key redraws the field and
 * nothing else; `subscribe` tells the screen's logic of a field's changes without a drawing.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';

export type OnboardingFormValues = {
  /** The CPF as typed, masked (000.000.000-00). */
  cpf: string;
  /** The phone as typed, masked ((00) 00000-0000). */
  phone: string;
};

export type OnboardingFieldName = keyof OnboardingFormValues;

/** A field's rule: `true` when the value is good, otherwise the message to show. */
export type FieldRule = (value: string) => true | string;

export type OnboardingForm = {
  getValues: () => OnboardingFormValues;
  getError: (name: OnboardingFieldName) => string | undefined;
  setValue: (
    name: OnboardingFieldName,
    value: string,
    options?: { shouldValidate?: boolean },
  ) => void;
  /** Checks the named fields by their rules, shows their messages; true when all are good. */
  trigger: (names: OnboardingFieldName[]) => Promise<boolean>;
  /** Calls `listener` with the field's value on each change of it; answers the unsubscribe. */
  subscribe: (name: OnboardingFieldName, listener: (value: string) => void) => () => void;
  /** The rule a drawn field checks its value by. */
  setRule: (name: OnboardingFieldName, rule: FieldRule) => void;
};

export function createOnboardingForm(defaults: OnboardingFormValues): OnboardingForm {
  const values: OnboardingFormValues = { ...defaults };
  const errors: Partial<Record<OnboardingFieldName, string>> = {};
  const rules: Partial<Record<OnboardingFieldName, FieldRule>> = {};
  const listeners = new Set<{ name: OnboardingFieldName; listener: (value: string) => void }>();

  const notify = (name: OnboardingFieldName) => {
    for (const entry of [...listeners]) if (entry.name === name) entry.listener(values[name]);
  };

  /** Applies the field's rule; true when the value is good (a field without a rule is). */
  const check = (name: OnboardingFieldName): boolean => {
    const rule = rules[name];
    const outcome = rule ? rule(values[name]) : true;
    const message = outcome === true ? undefined : outcome;
    if (errors[name] !== message) {
      errors[name] = message;
      notify(name);
    }
    return outcome === true;
  };

  return {
    getValues: () => ({ ...values }),
    getError: (name) => errors[name],
    setValue: (name, value, options) => {
      if (values[name] !== value) {
        values[name] = value;
        notify(name);
      }
      if (options?.shouldValidate) check(name);
    },
    trigger: async (names) => names.map(check).every(Boolean),
    subscribe: (name, listener) => {
      const entry = { name, listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    setRule: (name, rule) => {
      rules[name] = rule;
    },
  };
}

/** The screen's form, made once for the screen's life. */
export function useOnboardingForm(defaults: OnboardingFormValues): OnboardingForm {
  const [form] = useState(() => createOnboardingForm(defaults));
  return form;
}

/** A field's value, redrawing the caller on each change of it. */
export function useFormValue(form: OnboardingForm, name: OnboardingFieldName): string {
  const subscribe = useCallback(
    (onChange: () => void) => form.subscribe(name, onChange),
    [form, name],
  );
  return useSyncExternalStore(subscribe, () => form.getValues()[name]);
}

/** A field's value, its message and the change that checks it by `rule`. */
export function useFormField(form: OnboardingForm, name: OnboardingFieldName, rule: FieldRule) {
  form.setRule(name, rule);
  const subscribe = useCallback(
    (onChange: () => void) => form.subscribe(name, onChange),
    [form, name],
  );
  const value = useSyncExternalStore(subscribe, () => form.getValues()[name]);
  const error = useSyncExternalStore(subscribe, () => form.getError(name));
  const onChange = useCallback(
    (text: string) => form.setValue(name, text, { shouldValidate: true }),
    [form, name],
  );
  return { value, error, onChange };
}
