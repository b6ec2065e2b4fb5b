import { CONFIG } from '../config/appConfig';
import { dictionaries } from './dictionary';
import { formatText } from './formatText';

/** Translates an English interface text into the current language, then fills its "%" directives. */
export function translate(text: string, ...values: unknown[]): string {
  const table = dictionaries[CONFIG.lang];
  const entry = table?.[text];
  const shown = typeof entry === 'string' && entry !== '' ? entry : text;
  if (values.length === 0 || values[0] === null || values[0] === undefined) return shown;
  return formatText(shown, ...values);
}
