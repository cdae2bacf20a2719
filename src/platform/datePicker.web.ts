/*
 * Asks for a day with a date input in a dialog, starting from today.
 */
import type * as Android from './datePicker';
import { localDate } from './localDate';
import { showSystemDialog } from './systemDialog';

const CONFIRM = '确定';

export const pickDate: typeof Android.pickDate = (onPicked) => {
  const input = Object.assign(document.createElement('input'), {
    type: 'date',
    ariaLabel: '日期',
    value: localDate(new Date()),
    // Keeps the year to four digits.
    max: '9999-12-31',
  });
  void showSystemDialog('选择日期', input, [CONFIRM, '取消']).then((choice) => {
    // A cleared input has an empty value, so confirming it calls nothing.
    if (choice === CONFIRM && input.value) onPicked(input.value);
  });
};
