/** printf-style filling of the app's interface texts. Fails with one of three fixed texts. */

const DIRECTIVE = /^%(?:(\d+)\$)?(\+)?(0|'[^$])?(-)?(\d+)?(?:\.(\d+))?([bcdefosuxX])/;

export const FORMAT_ERRORS = {
  syntax: 'Huh ?!',
  tooFew: 'Too few arguments.',
  notNumber: 'Expecting number but found ',
} as const;

function typeName(value: unknown): string {
  return typeof value;
}

function convert(conv: string, arg: unknown, precision: number | undefined): string {
  if (conv === 's') {
    const text = String(arg);
    return precision !== undefined ? text.substring(0, precision) : text;
  }
  if (typeof arg !== 'number') throw new Error(FORMAT_ERRORS.notNumber + typeName(arg));
  switch (conv) {
    case 'b': return Math.trunc(arg).toString(2);
    case 'c': return String.fromCharCode(arg);
    case 'd': return String(Math.trunc(arg));
    case 'e': return precision !== undefined ? arg.toExponential(precision) : arg.toExponential();
    case 'f': return precision !== undefined ? arg.toFixed(precision) : String(arg);
    case 'o': return Math.trunc(arg).toString(8);
    case 'u': return String(Math.abs(arg));
    case 'x': return Math.trunc(arg).toString(16);
    default: return Math.trunc(arg).toString(16).toUpperCase(); // X
  }
}

export function formatText(format: string, ...args: unknown[]): string {
  const pieces: string[] = [];
  let rest = format;
  let turn = 0;
  while (rest.length > 0) {
    const plain = /^[^%]+/.exec(rest);
    if (plain) {
      pieces.push(plain[0]);
      rest = rest.slice(plain[0].length);
      continue;
    }
    if (rest.startsWith('%%')) {
      pieces.push('%');
      rest = rest.slice(2);
      continue;
    }
    const m = DIRECTIVE.exec(rest);
    if (!m) throw new Error(FORMAT_ERRORS.syntax);
    rest = rest.slice(m[0].length);
    const [, position, plus, padSpec, left, width, precisionText, conv] = m;
    const arg = position !== undefined ? args[Number(position) - 1] : args[turn++];
    if (arg === null || arg === undefined) throw new Error(FORMAT_ERRORS.tooFew);
    const precision = precisionText !== undefined ? Number(precisionText) : undefined;
    let value = convert(conv, arg, precision);
    if (plus && 'def'.includes(conv) && (arg as number) >= 0) value = '+' + value;
    if (width !== undefined && value.length < Number(width)) {
      const pad = padSpec === undefined ? ' ' : padSpec === '0' ? '0' : padSpec.charAt(1);
      const fill = pad.repeat(Number(width) - value.length);
      value = left ? value + fill : fill + value;
    }
    pieces.push(value);
  }
  return pieces.join('');
}
