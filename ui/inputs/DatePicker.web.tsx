import { format } from 'date-fns/format';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from './DatePicker';

type DateInput = { showPicker?: () => void; focus: () => void };

/** `yyyy-MM-dd` of a date input, read as a local calendar day. */
function parseInputDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const day = (date: Date | undefined) => (date ? format(date, 'yyyy-MM-dd') : '');

/** A typed day before or after the bounds the caller gave. */
function outOfBounds(date: Date, min?: Date, max?: Date): boolean {
  return (min !== undefined && day(date) < day(min)) || (max !== undefined && day(date) > day(max));
}

/**
 * The browser's date input, opened at once. A date picked from the calendar is reported at once;
 * a date typed with the keyboard is reported on Enter or when the field is left, so that typing
 * the second digit of a day is not cut short. Leaving it without a date dismisses it.
 */
export function DatePicker({ value, onReport, minimumDate, maximumDate, testID }: DatePickerProps) {
  const input = useRef<DateInput | null>(null);
  const latest = useRef<Date | undefined>(undefined);
  const typing = useRef(false);
  const reported = useRef(false);
  const report = (date?: Date) => {
    if (reported.current) return;
    reported.current = true;
    onReport(date);
  };
  useEffect(() => {
    const node = input.current;
    if (!node) return;
    node.focus();
    try {
      node.showPicker?.();
    } catch {
      // Some browsers only open the picker on a direct click; the focused input remains.
    }
  }, []);
  return (
    <View style={{ alignItems: 'center', marginBottom: 16 }}>
      {createElement('input', {
        ref: input,
        type: 'date',
        'data-testid': testID,
        defaultValue: format(value, 'yyyy-MM-dd'),
        min: minimumDate ? day(minimumDate) : undefined,
        max: maximumDate ? day(maximumDate) : undefined,
        onKeyDown: (e: { key: string }) => {
          if (e.key === 'Enter') report(latest.current);
          else typing.current = true;
        },
        onChange: (e: { target: { value: string } }) => {
          const date = parseInputDate(e.target.value);
          if (!date || outOfBounds(date, minimumDate, maximumDate)) return;
          latest.current = date;
          if (!typing.current) report(date);
        },
        onBlur: () => report(latest.current),
        style: { fontSize: 16, padding: 8, borderRadius: 5 },
      })}
    </View>
  );
}
