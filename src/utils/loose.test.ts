/*
 * Checks the readers of loose server values by passing each sample through four of them at once,
 * and then the list reader on its own.
 */
import type { Loose } from '@/api/common';
import { asDecimal, asList, asText, equals, isFilled } from './loose';

// The readers differ on purpose-made edges: '0.00' equals 0 yet is filled, since only the number 0
// and an empty text count as nothing, and '' equals 0 although it has no decimal.
test.each<
  [
    value: unknown,
    text: string,
    decimal: string | undefined,
    code: number | undefined,
    filled: boolean,
  ]
>([
  [1, '1', '1', 1, true],
  ['1', '1', '1', 1, true],
  [0, '0', '0', 0, false],
  ['0.00', '0.00', '0', 0, true],
  ['', '', undefined, 0, false],
  ['-12.50', '-12.50', '-12.5', undefined, true],
  [1e-7, '0.0000001', '0.0000001', undefined, true],
  ['12元', '12元', undefined, undefined, true],
  [undefined, '', undefined, undefined, false],
  [null, '', undefined, undefined, false],
  [true, '', undefined, undefined, false],
  [[1], '', undefined, undefined, false],
  [{}, '', undefined, undefined, false],
])('reads %j', (sent, text, decimal, code, filled) => {
  const value = sent as Loose;
  expect(asText(value)).toBe(text);
  expect(asDecimal(value)?.toFixed()).toBe(decimal);
  // Finds which of the codes 0 and 1 the value equals; undefined means neither.
  expect([0, 1].find((number) => equals(value, number))).toBe(code);
  expect(isFilled(value)).toBe(filled);
});

test('a list keeps only its records', () => {
  expect(asList([{ id: 1 }, null, 'text', [], 3] as object[])).toEqual([{ id: 1 }]);
  expect(asList({ length: 1 } as object[])).toEqual([]);
});
