// The platform's date or time picker, shown while mounted. It reports once: the chosen moment,
// or undefined when it was dismissed.
import DateTimePicker, { DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface DateTimePickerProps {
  mode: 'date' | 'time';
  value: Date;
  onReport: (chosen: Date | undefined) => void;
}

export default function PlatformDateTimePicker({ mode, value, onReport }: DateTimePickerProps) {
  const onChange = (event: DateTimePickerEvent, chosen?: Date) =>
    onReport(event.type === 'set' ? chosen : undefined);
  return <DateTimePicker mode={mode} value={value} display="default" onChange={onChange} />;
}
