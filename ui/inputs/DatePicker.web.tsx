import { format } from 'date-fns/format';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

type Props = {
  value: Date;
  onReport: (date?: Date) => void;
  testID?: string;
};

type DateInput = { showPicker?: () => void; focus: () => void };

/** `yyyy-MM-dd` of a date input, read as a local calendar day. */
function parseInputDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The browser's date input, opened at once; leaving it without a date dismisses it. */
export function DatePicker({ value, onReport, testID }: Props) {
  const input = useRef<DateInput | null>(null);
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
        onChange: (e: { target: { value: string } }) => {
          const date = parseInputDate(e.target.value);
          if (date) onReport(date);
        },
        onBlur: () => onReport(undefined),
        style: { fontSize: 16, padding: 8, borderRadius: 5 },
      })}
    </View>
  );
}
