/** Version texts: a sortable key and the newer-than test. */

/** Each part left-filled with zeros to four characters: "3.6.0" gives "000300060000". */
export function versionToNum(version: string): string {
  return String(version ?? '')
    .split('.')
    .map((part) => part.padStart(4, '0'))
    .join('');
}

const part = (parts: string[], i: number) => parseInt(parts[i] ?? '', 10) || 0;

/** Whether the version is newer than the installed one, by its first three parts read as numbers. */
export function isNewerVersion(version: string | null | undefined, installed: string): boolean {
  if (!version) return false;
  const given = String(version).split('.');
  const current = String(installed ?? '').split('.');
  for (let i = 0; i < 3; i++) {
    if (part(given, i) > part(current, i)) return true;
    if (part(given, i) < part(current, i)) return false;
  }
  return false;
}
