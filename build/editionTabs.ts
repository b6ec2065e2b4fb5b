import { join } from 'node:path';
import type { Plugin } from 'vite';
import { editionTabNames, TAB_MODULES, type TabName } from '../app/containers/tabNames.ts';

const ID = 'virtual:edition-tabs';
const RESOLVED = '\0' + ID;

/**
 * The module `virtual:edition-tabs`: the screens of the edition's tabs, imported statically, so that
 * they load with the first chunk and no other edition's tab screens do. With `all` (the unit tests,
 * which draw either edition) it holds every tab screen.
 */
export function editionTabs(root: string, options: { all?: boolean } = {}): Plugin {
  let appId = 0;
  return {
    name: 'edition-tabs',
    configResolved(config) {
      const defined = config.define?.__APP_SETTINGS__;
      appId = typeof defined === 'string' ? Number((JSON.parse(defined) as { APP_ID?: unknown }).APP_ID) : 0;
    },
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      // The tab set is built from the configuration's defaults: 2001 is the green edition, betting shown.
      const names: TabName[] = options.all ? (Object.keys(TAB_MODULES) as TabName[]) : editionTabNames({ isGreen: appId === 2001, isShowBet: true });
      const imports = names.map((name) => `import ${name} from ${JSON.stringify(join(root, TAB_MODULES[name]))};`);
      return `${imports.join('\n')}\nexport const TAB_SCREENS = { ${names.join(', ')} };\n`;
    },
  };
}
