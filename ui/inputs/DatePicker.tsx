import DateTimePicker from '@react-native-community/datetimepicker';

export type DatePickerProps = {
  value: Date;
  /** Called once the user picks a date (with it) or dismisses the picker (without). */
  onReport: (date?: Date) => void;
  /** The earliest and latest days the picker offers. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** "calendar" shows a month grid; the platform's default display otherwise. */
  display?: 'default' | 'calendar';
  testID?: string;
};

/** The platform's date picker, in date mode. */
export function DatePicker({
  value,
  onReport,
  minimumDate,
  maximumDate,
  display = 'default',
  testID,
}: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display={display}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event, date) => onReport(event.type === 'set' ? date : undefined)}
    />
  );
}
