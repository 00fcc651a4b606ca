/*
 * Checks the date writer in two settings: inside Jest with tables of accepted and refused values,
 * and in child Node processes that each start in a chosen time zone. For the second, the source is
 * transpiled to CommonJS text once at load, joined with the inputs into a script, and the answers
 * come back as JSON. The child sees just that one source, so an `@/` import with a runtime value
 * added there would not resolve.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import ts from 'typescript';

import { FormatDate } from '@/ui/FormatDate';

describe('FormatDate', () => {
  // No input here names a zone, and the Date is built from local parts, so the expected days hold
  // wherever the tests run.
  it.each<[string, unknown, string]>([
    ['a date-only ISO text', '2024-01-05', 'Jan 5, 2024'],
    ['the last day of a year', '2024-12-31', 'Dec 31, 2024'],
    ['a service time without a zone', '2024-01-05 23:30:00', 'Jan 5, 2024'],
    ['an ISO time without a zone', '2024-03-09T00:15:00', 'Mar 9, 2024'],
    ['a text with blanks around it', ' 2023-07-14 ', 'Jul 14, 2023'],
    ['a leap day', '2024-02-29', 'Feb 29, 2024'],
    ['a local date', new Date(2024, 0, 5, 8, 0), 'Jan 5, 2024'],
  ])('writes %s in the medium form', (_case, value, expected) => {
    expect(FormatDate(value)).toBe(expected);
  });

  // "2024-02-30" fits the text pattern but would roll over to March 1, and month 13 to January of
  // 2025; the day check refuses both.
  it.each<[string, unknown]>([
    ['a word', 'abc'],
    ['the empty text', ''],
    ['blanks only', '   '],
    ['no value', undefined],
    ['the empty value', null],
    ['a record', { date: '2024-01-05' }],
    ['an invalid date', new Date('not a date')],
    ['a day that does not exist', '2024-02-30'],
    ['a month that does not exist', '2024-13-01'],
    ['the not-a-number value', NaN],
  ])('gives the empty text for %s', (_case, value) => {
    expect(FormatDate(value)).toBe('');
  });
});

// Jest's own process cannot change its time zone, so the same code runs in a plain Node process
// started with each zone.
const source = ts.transpileModule(readFileSync(join(__dirname, 'FormatDate.ts'), 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
}).outputText;

function formatInZone(zone: string, inputs: string[]): string[] {
  const script = `const exports = {}; ${source}
    process.stdout.write(JSON.stringify(${JSON.stringify(inputs)}.map((v) => exports.FormatDate(v))));`;
  // TZ comes after the spread so that it replaces an inherited one. A script that fails makes this
  // call throw, which fails the test.
  const output = execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: zone } });
  return JSON.parse(output.toString()) as string[];
}

// Noon UTC is 02:00 on Jan 6 at +14 and 01:00 on Jan 5 at -11. 05:00+01:00 is 04:00 UTC, hence
// 18:00 on Jan 5 and 17:00 on Jan 4.
describe.each([
  // Fourteen hours east of UTC, then eleven hours west.
  ['Pacific/Kiritimati', ['Jan 5, 2024', 'Jan 5, 2024', 'Jan 6, 2024', 'Jan 5, 2024']],
  ['Pacific/Pago_Pago', ['Jan 5, 2024', 'Jan 5, 2024', 'Jan 5, 2024', 'Jan 4, 2024']],
])('FormatDate on a device in %s', (zone, expected) => {
  it('keeps the day of a bare date or local time, and writes a moment with a zone as the local day', () => {
    expect(
      formatInZone(zone, [
        '2024-01-05',
        '2024-01-05 00:30:00',
        '2024-01-05T12:00:00Z',
        '2024-01-05T05:00:00+01:00',
      ]),
    ).toEqual(expected);
  });
});
