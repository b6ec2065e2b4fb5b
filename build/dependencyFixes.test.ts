/*
 * Checks that the default fixes of `dependencyFixes` still match the library files in
 * node_modules. Each row names a file, text its fix must produce and, where old text has to
 * vanish, that text. Real sources are read from disk, so the libraries must be installed before
 * the tests run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dependencyFixes } from './dependencyFixes';

/**
 * The plugin type allows a hook to be an object or a function needing a context; this transform is
 * a plain function without `this`, so the cast makes it callable here.
 */
const transform = dependencyFixes().transform as (code: string, id: string) => { code: string } | null;
const installed = (file: string) => {
  const id = join(import.meta.dirname, '..', 'node_modules', file);
  return { id, code: readFileSync(id, 'utf8') };
};

describe('the start-up fixes to the installed libraries', () => {
  it.each([
    ['@react-navigation/stack/lib/module/views/Screens.js', "import * as Screens from 'react-native-screens';", 'require('],
    ['@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js', "import * as Screens from 'react-native-screens';", 'require('],
    ['react-native-web/dist/exports/StyleSheet/index.js', 'pendingStyles.add(styleObj);', 'compiledStyles = compileAndInsertAtomic(styleObj);'],
    ['react-native-tab-view/lib/module/PanResponderAdapter.js', 'if (panX.__getValue() !== offset) panX.setValue(offset);', null],
    ['react-native-tab-view/lib/module/PanResponderAdapter.js', "if (keyboardDismissMode === 'auto' && keyboardIndexRef.current !== index)", null],
  ])('%s as installed', (file, made, gone) => {
    const { id, code } = installed(file);
    const out = transform(code, id);
    expect(out).not.toBeNull();
    expect(out!.code).toContain(made);
    // The tab view rows carry null and check the added condition alone.
    if (gone) expect(out!.code).not.toContain(gone);
  });

  it('leaves other modules alone', () => {
    const { code } = installed('@react-navigation/stack/lib/module/views/Screens.js');
    // The code is one a fix matches, so the null result comes from the path.
    expect(transform(code, '/x/app/screens.js')).toBeNull();
  });
});
