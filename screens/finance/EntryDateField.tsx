/**
 * The date field of both entry screens: the date mask on every change, the start text emptied on
 * focus, and the calendar, which always opens on today and offers 1 January 2024 to today.
 */
import { useState } from 'react';

import { DatePicker } from '../../ui/inputs/DatePicker';
import { TextInputVelto } from '../../ui/TextInputVelto';
import { DATE_START, EARLIEST_DAY, maskDate, pickedDateText } from './entryRules';

type Props = {
  label: string;
  name: string;
  value: string;
  onChange: (text: string) => void;
  message: string | null;
  testID: string;
};

export function EntryDateField({ label, name, value, onChange, message, testID }: Props) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const today = new Date();

  const handlePicked = (date?: Date) => {
    setPickerOpen(false);
    if (date) onChange(pickedDateText(date));
  };

  return (
    <>
      <TextInputVelto
        label={label}
        name={name}
        placeholder={DATE_START}
        value={value}
        onChangeText={(text) => onChange(maskDate(text))}
        onFocus={() => {
          if (value === DATE_START) onChange('');
        }}
        keyboardType="numeric"
        calendar
        onPressCalendar={() => setPickerOpen(true)}
        error={message !== null}
        errorMessage={message ?? undefined}
        testID={testID}
      />
      {pickerOpen ? (
        <DatePicker
          value={today}
          minimumDate={EARLIEST_DAY}
          maximumDate={today}
          display="calendar"
          onReport={handlePicked}
          testID={`${testID}-picker`}
        />
      ) : null}
    </>
  );
}
