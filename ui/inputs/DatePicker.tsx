import DateTimePicker from '@react-native-community/datetimepicker';

type Props = {
  value: Date;
  /** Called once the user picks a date (with it) or dismisses the picker (without). */
  onReport: (date?: Date) => void;
  testID?: string;
};

/** The platform's date picker, in date mode and its default display. */
export function DatePicker({ value, onReport, testID }: Props) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="default"
      onChange={(event, date) => onReport(event.type === 'set' ? date : undefined)}
    />
  );
}
