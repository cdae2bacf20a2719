import type { TextStyle } from 'react-native';
import type { Style } from './scale';

/** Keys separated by spaces, a list of such texts, or keys with a flag each. */
type ClassList = string | readonly string[] | Record<string, boolean>;

function keysOf(list: ClassList): string[] {
  if (typeof list === 'string') return list.split(' ');
  if (Array.isArray(list)) return list.flatMap(keysOf);
  return Object.entries(list).flatMap(([key, isOn]) => (isOn ? keysOf(key) : []));
}

/** The styles of the named classes. A later one overrides an earlier; an unknown one adds nothing. */
export function classList(sheet: Record<string, Style>, list: ClassList): TextStyle[] {
  return keysOf(list).flatMap((key) =>
    Object.hasOwn(sheet, key) ? [sheet[key] as TextStyle] : [],
  );
}
