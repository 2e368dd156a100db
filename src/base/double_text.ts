/** The shortest decimal text that reads back to the same number, with at least one digit after the point. */
export function doubleText(value: number): string {
  // Below 1e-6 the language switches to an exponent, which is not a decimal text.
  const tiny = /^(-?)(\d)\.?(\d*)e-(\d+)$/.exec(String(value));
  if (tiny) return `${tiny[1]}0.${'0'.repeat(Number(tiny[4]) - 1)}${tiny[2]}${tiny[3]}`;
  return Number.isInteger(value) ? `${BigInt(value)}.0` : String(value);
}
