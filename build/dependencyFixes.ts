import type { Plugin } from 'vite';

/** One change to an installed library's module, made as it is bundled. */
interface DependencyFix {
  /** The module, by the end of its path. */
  file: RegExp;
  from: RegExp;
  to: string;
}

/**
 * Fixes to libraries as installed (start-up work and one keyboard fault), each checked against
 * the installed text by its test (a library update that changes the text shows there, not as a
 * slower start or a fault back):
 * - The stack and tab navigators load react-native-screens with a guarded `require`, for apps that
 *   leave it out. We ship it, and a `require` of an ES module makes the bundler wrap that module and
 *   everything it imports (react-native-web whole) in lazy initialisers: every component module of
 *   react-native-web is then evaluated at start, used or not. As a static import it is bundled like
 *   any other module.
 * - react-native-web compiles every style sheet into its CSS rules as the sheet is created, so every
 *   module's sheets were compiled while the modules loaded, used at start or not. A sheet's style is
 *   compiled (once, into the same rules) when it is first drawn; the rules of one property never
 *   meet on an element, so the order they are inserted in does not matter.
 * - The tab view's pager sets its offset again as it is laid out, also when the offset is the one it
 *   has; the animated value then draws the pager once more in the middle of its first drawing (which
 *   also runs the screen's effects before its first frame). It is set only when it changes.
 * - The tab view's pager dismisses the keyboard in an effect that runs again at each change of its
 *   width, also when its page stays: a tab view beneath a new screen, laid out again as the screen
 *   covers it, took the focus from the field the user had just tapped. It is dismissed when the
 *   page changes.
 */
export const DEPENDENCY_FIXES: DependencyFix[] = [
  ...['@react-navigation/stack/lib/module/views/Screens.js', '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js'].map((path) => ({
    file: new RegExp(path.replace(/[./]/g, '\\$&') + '$'),
    from: /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/,
    to: "import * as Screens from 'react-native-screens';",
  })),
  {
    file: /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/,
    from: /(var staticStyleMap = new WeakMap\(\);)([\s\S]*?var compiledStyle = staticStyleMap\.get\(style\);)([\s\S]*?)compiledStyles = compileAndInsertAtomic\(styleObj\);\s*\}\s*staticStyleMap\.set\(styleObj, compiledStyles\);/,
    to:
      '$1\nvar pendingStyles = new WeakSet();$2\n      if (compiledStyle == null && pendingStyles.has(style)) {\n        pendingStyles.delete(style);\n        compiledStyle = compileAndInsertAtomic(style);\n        staticStyleMap.set(style, compiledStyle);\n      }' +
      '$3pendingStyles.add(styleObj);\n        return;\n      }\n      staticStyleMap.set(styleObj, compiledStyles);',
  },
  {
    file: /react-native-tab-view\/lib\/module\/PanResponderAdapter\.js$/,
    from: /(const offset = -navigationStateRef\.current\.index \* layout\.width;\s*)panX\.setValue\(offset\);(\s*\}, \[layout\.width, panX\]\);)/,
    to: '$1if (panX.__getValue() !== offset) panX.setValue(offset);$2',
  },
  {
    file: /react-native-tab-view\/lib\/module\/PanResponderAdapter\.js$/,
    from: /React\.useEffect\(\(\) => \{\s*if \(keyboardDismissMode === 'auto'\) \{\s*Keyboard\.dismiss\(\);\s*\}/,
    to:
      'const keyboardIndexRef = React.useRef(index);\n  React.useEffect(() => {\n    if (keyboardDismissMode === \'auto\' && keyboardIndexRef.current !== index) {\n      Keyboard.dismiss();\n    }\n    keyboardIndexRef.current = index;',
  },
];

export function dependencyFixes(fixes: DependencyFix[] = DEPENDENCY_FIXES): Plugin {
  return {
    name: 'dependency-fixes',
    enforce: 'pre',
    transform(code, id) {
      const mine = fixes.filter((f) => f.file.test(id) && f.from.test(code));
      if (mine.length === 0) return null;
      return { code: mine.reduce((text, f) => text.replace(f.from, f.to), code), map: null };
    },
  };
}
