/*
 * Gives the bundler and the tests one set of import aliases, build-time constants and the
 * project's root path.
 */
import { fileURLToPath } from 'node:url';
import { readSettings } from './settings.ts';

/**
 * The URL ".." resolves to the folder above build/ and keeps its final slash, which lets `at` join
 * paths by plain concatenation.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const at = (p: string) => root + p;

/** Resolution shared by the bundler and the unit tests. */
export const resolveConfig = {
  alias: [
    { find: /^react-native$/, replacement: 'react-native-web' },
    { find: /^@core\//, replacement: at('app/core/') },
    { find: /^@components\//, replacement: at('app/components/') },
    { find: /^@containers\//, replacement: at('app/containers/') },
    { find: /^@pages\//, replacement: at('app/pages/') },
    { find: /^@platform\//, replacement: at('app/platform/') },
    { find: /^@img\//, replacement: at('app/vk3_img/') },
    { find: /^@testing\//, replacement: at('tests/helpers/') },
  ],
  extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
};

/**
 * Defines are inserted as source text, hence the JSON quoting. Without APP_BUILD the build id is
 * the current time in milliseconds.
 */
export function appDefines(env: Record<string, string | undefined> = process.env) {
  return {
    __DEV__: 'false',
    global: 'globalThis',
    __APP_SETTINGS__: JSON.stringify(readSettings(env)),
    __APP_BUILD__: JSON.stringify(env.APP_BUILD ?? String(Date.now())),
  };
}

export const projectRoot = root;
