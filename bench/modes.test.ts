/*
 * Pins how command-line flags become the pair of cold and warm switches, with empty, repeated and
 * unknown flags covered.
 */
import { parseModes } from './modes';

describe('parseModes', () => {
  it.each<[string[], { cold: boolean; warm: boolean }]>([
    [[], { cold: true, warm: true }],
    [['--warm'], { cold: false, warm: true }],
    [['--cold'], { cold: true, warm: false }],
    [['--cold', '--warm'], { cold: true, warm: true }],
    [['--warm', '--warm'], { cold: false, warm: true }],
  ])('%j runs %j', (args, modes) => {
    expect(parseModes(args)).toEqual(modes);
  });

  // One bad option fails the whole call, even beside the valid --warm.
  it('refuses an option it does not know rather than run something else', () => {
    expect(() => parseModes(['--warm', '--hot'])).toThrow('Unknown option --hot');
  });
});
