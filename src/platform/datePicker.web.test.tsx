/**
 * @jest-environment jsdom
 */
import { dayFromInput, dayInputText } from '@/platform/datePicker.web';

it.each([
  ['2025-06-10', new Date(2025, 5, 10)],
  ['2024-02-29', new Date(2024, 1, 29)],
])('reads %p as that local day', (text, day) => {
  expect(dayFromInput(text)).toEqual(day);
  expect(dayInputText(day)).toBe(text);
});

it.each(['', '2025-6-1', 'tomorrow'])('reads %p as no day', (text) => {
  expect(dayFromInput(text)).toBeUndefined();
});
