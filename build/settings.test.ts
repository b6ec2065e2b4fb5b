/*
 * Ties the settings list to the README and checks how `readSettings` chooses between the
 * environment and the defaults.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readSettings, SETTING_DEFS } from './settings';

describe('deployment settings', () => {
  it('lists every setting in the README', () => {
    const readme = readFileSync(join(import.meta.dirname, '..', 'README.md'), 'utf8');
    // Expects the name in backticks as a table cell, such as | `APP_ID` |; the second argument
    // names the missing setting when it fails.
    for (const def of SETTING_DEFS) expect(readme, def.env).toContain('| `' + def.env + '` |');
  });

  it('takes values from the environment and defaults for unset or empty ones', () => {
    const s = readSettings({ APP_ID: '2002', API_HOST: 'https://api.example.com/', STATIC_HOST: '' });
    expect(s.APP_ID).toBe(2002);
    expect(s.API_HOST).toBe('https://api.example.com/');
    expect(s.STATIC_HOST).toBe('');
    // These four are not in the environment given, so their defaults are measured.
    expect(s.PASSWORD_SALT).toHaveLength(14);
    expect(s.UPLOAD_SIGN_KEY).toMatch(/^[0-9a-f]{32}$/);
    expect(s.SOCKET_SIGN_TEXT).toHaveLength(19);
    expect(s.INVITE_CHECK_TEXT).toHaveLength(12);
  });
});
