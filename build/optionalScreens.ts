import type { Plugin } from 'vite';

const OPTIONAL_REQUIRE = /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/;

/**
 * The stack and tab navigators load react-native-screens with a guarded `require`, for apps that
 * leave it out. We ship it, and a `require` of an ES module makes the bundler wrap that module and
 * everything it imports (react-native-web whole) in lazy initialisers: every component module of
 * react-native-web is then evaluated at start, used or not. As a static import it is bundled like
 * any other module.
 */
export function optionalScreens(): Plugin {
  return {
    name: 'optional-screens-import',
    enforce: 'pre',
    transform(code, id) {
      if (!/@react-navigation\/(stack|bottom-tabs)\/lib\/module\/views\/(Screens|ScreenFallback)\.js$/.test(id)) return null;
      if (!OPTIONAL_REQUIRE.test(code)) return null;
      return { code: "import * as Screens from 'react-native-screens';\n" + code.replace(OPTIONAL_REQUIRE, ''), map: null };
    },
  };
}
