/*
 * Runs the `optionalScreens` transform on the two navigator files as installed in node_modules and
 * on a path outside the libraries. It needs the packages installed, since the pattern is tried on
 * their real text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { optionalScreens } from './optionalScreens';

const transform = optionalScreens().transform as (code: string, id: string) => { code: string } | null;

describe('the navigators load react-native-screens by a static import', () => {
  it.each([
    '@react-navigation/stack/lib/module/views/Screens.js',
    '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
  ])('%s as installed', (file) => {
    const id = join(import.meta.dirname, '..', 'node_modules', file);
    const out = transform(readFileSync(id, 'utf8'), id);
    // A library update that changes the guarded require must be seen here, not as a slower start.
    expect(out).not.toBeNull();
    expect(out!.code).toContain("import * as Screens from 'react-native-screens';");
    // Looks for any `require(`, so a second one elsewhere in the file would fail too.
    expect(out!.code).not.toContain('require(');
  });

  it('leaves other modules alone', () => {
    // This text matches the guarded pattern, so null here shows that the path check alone turns it
    // away.
    expect(transform("let Screens;\ntry {\n  Screens = require('react-native-screens');\n} catch (e) {\n  // Ignore\n}", '/x/app/screens.js')).toBeNull();
  });
});
