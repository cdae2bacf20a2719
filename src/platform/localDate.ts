const pad = (number: number, digits: number) => String(number).padStart(digits, '0');

/** A day of the phone's own calendar as YYYY-MM-DD. */
export function localDate(date: Date) {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
