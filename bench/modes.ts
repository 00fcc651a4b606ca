export interface BenchModes {
  cold: boolean;
  warm: boolean;
}

const FLAGS: Record<string, keyof BenchModes> = { '--cold': 'cold', '--warm': 'warm' };

/** Which loads to run: `--cold`, `--warm`, or both when neither is named. */
export function parseModes(args: readonly string[]): BenchModes {
  const unknown = args.filter((arg) => !(arg in FLAGS));
  if (unknown.length > 0) {
    throw new Error(`Unknown option ${unknown.join(' ')}: use --cold, --warm, or neither for both.`);
  }
  const named = new Set(args.map((arg) => FLAGS[arg]));
  return named.size === 0 ? { cold: true, warm: true } : { cold: named.has('cold'), warm: named.has('warm') };
}
