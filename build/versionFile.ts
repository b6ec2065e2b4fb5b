import type { Plugin } from 'vite';

/**
 * Writes version.json beside the built app: {"build": <the build id the bundle was made with>}.
 * The app's update sync compares it with its own build id.
 */
export function versionFile(): Plugin {
  let build = '';
  return {
    name: 'version-file',
    apply: 'build',
    configResolved(config) {
      const defined = config.define?.__APP_BUILD__;
      build = typeof defined === 'string' ? (JSON.parse(defined) as string) : '';
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'version.json', source: JSON.stringify({ build }) });
    },
  };
}
