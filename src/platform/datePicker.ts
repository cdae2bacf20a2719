import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { localDate } from './localDate';

/** Lets the user pick a day, which `onPicked` gets as YYYY-MM-DD. A cancel calls nothing. */
export function pickDate(onPicked: (date: string) => void) {
  DateTimePickerAndroid.open({
    mode: 'date',
    value: new Date(),
    onValueChange: (_event, date) => onPicked(localDate(date)),
  });
}
