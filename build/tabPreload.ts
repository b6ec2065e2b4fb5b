import { join } from 'node:path';
import type { Plugin } from 'vite';
import { editionTabNames, TAB_MODULES } from '../app/containers/tabNames.ts';

interface BundleChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
}

/**
 * Adds a modulepreload link to the page for each chunk of the edition's tab screens (and the chunks
 * they import), so that they download while the entry runs: the entry imports them on its own only
 * once its modules have loaded.
 */
export function tabPreload(root: string): Plugin {
  let appId = 0;
  return {
    name: 'tab-preload',
    apply: 'build',
    configResolved(config) {
      const defined = config.define?.__APP_SETTINGS__;
      appId = typeof defined === 'string' ? Number((JSON.parse(defined) as { APP_ID?: unknown }).APP_ID) : 0;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return;
        // The tab set is built from the configuration's defaults: 2001 is the green edition, betting shown.
        const wanted = new Set(editionTabNames({ isGreen: appId === 2001, isShowBet: true }).map((name) => join(root, TAB_MODULES[name])));
        const chunks = Object.values(ctx.bundle).filter((o): o is typeof o & BundleChunk => o.type === 'chunk') as BundleChunk[];
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const inEntry = new Set<string>();
        const markEntry = (c: BundleChunk | undefined) => {
          if (!c || inEntry.has(c.fileName)) return;
          inEntry.add(c.fileName);
          c.imports.forEach((name) => markEntry(byName.get(name)));
        };
        chunks.filter((c) => c.isEntry).forEach(markEntry);
        const preload = new Set<string>();
        const add = (c: BundleChunk | undefined) => {
          if (!c || inEntry.has(c.fileName) || preload.has(c.fileName)) return;
          preload.add(c.fileName);
          c.imports.forEach((name) => add(byName.get(name)));
        };
        chunks.filter((c) => c.moduleIds.some((id) => wanted.has(id))).forEach(add);
        return [...preload].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: '/' + file }, injectTo: 'head' as const }));
      },
    },
  };
}
