import { join } from 'node:path';
import type { Plugin } from 'vite';
import { editionTabNames, TAB_MODULES, type TabName } from '../app/containers/tabNames.ts';

const ID = 'virtual:edition-tabs';
const RESOLVED = '\0' + ID;

interface BundleChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
}

/**
 * The module `virtual:edition-tabs`: the screens of the edition's tabs, imported statically, so that
 * they load with the first chunk and no other edition's tab screens do. With `all` (the unit tests,
 * which draw either edition) it holds every tab screen. In a build the page also preloads
 * (modulepreload) the chunks that these tab screens load themselves as they are created, so that
 * those download beside the first chunk.
 */
export function editionTabs(root: string, options: { all?: boolean } = {}): Plugin {
  let appId = 0;
  const tabModules = () => {
    // The tab set is built from the configuration's defaults: 2001 is the green edition, betting shown.
    const names: TabName[] = options.all ? (Object.keys(TAB_MODULES) as TabName[]) : editionTabNames({ isGreen: appId === 2001, isShowBet: true });
    return names.map((name) => ({ name, file: join(root, TAB_MODULES[name]) }));
  };
  let loadedByTabs = new Set<string>();
  return {
    name: 'edition-tabs',
    configResolved(config) {
      const defined = config.define?.__APP_SETTINGS__;
      appId = typeof defined === 'string' ? Number((JSON.parse(defined) as { APP_ID?: unknown }).APP_ID) : 0;
    },
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      const tabs = tabModules();
      const imports = tabs.map((t) => `import ${t.name} from ${JSON.stringify(t.file)};`);
      return `${imports.join('\n')}\nexport const TAB_SCREENS = { ${tabs.map((t) => t.name).join(', ')} };\n`;
    },
    buildEnd() {
      // Only the first tab's own chunks: the other tabs' content is not drawn yet and must not share the first tab's bandwidth.
      loadedByTabs = new Set(tabModules().slice(0, 1).flatMap((t) => this.getModuleInfo(t.file)?.dynamicallyImportedIds ?? []));
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return undefined;
        const chunks = Object.values(ctx.bundle).filter((o) => o.type === 'chunk') as unknown as BundleChunk[];
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const first = new Set<string>();
        const walk = (into: Set<string>, c: BundleChunk | undefined) => {
          if (!c || into.has(c.fileName) || (into !== first && first.has(c.fileName))) return;
          into.add(c.fileName);
          c.imports.forEach((name) => walk(into, byName.get(name)));
        };
        chunks.filter((c) => c.isEntry).forEach((c) => walk(first, c));
        const preload = new Set<string>();
        chunks.filter((c) => c.facadeModuleId !== null && loadedByTabs.has(c.facadeModuleId)).forEach((c) => walk(preload, c));
        return [...preload].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: '/' + file }, injectTo: 'head' as const }));
      },
    },
  };
}
