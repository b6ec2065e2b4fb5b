/*
 * Calls the plugin's two hooks by hand in Vite's order, `configResolved` and then
 * `generateBundle`, with a fake `emitFile` in place of the bundler.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { versionFile } from './versionFile';

describe('the version file of a build', () => {
  it('holds the build id the bundle was made with', () => {
    const plugin = versionFile();
    // The define holds JSON text, quotes included, which the plugin must parse back.
    (plugin.configResolved as unknown as (c: ResolvedConfig) => void)({ define: { __APP_BUILD__: JSON.stringify('1767225600000') } } as unknown as ResolvedConfig);
    const emitFile = vi.fn();
    (plugin.generateBundle as unknown as (this: { emitFile: typeof emitFile }) => void).call({ emitFile });
    expect(emitFile).toHaveBeenCalledWith({ type: 'asset', fileName: 'version.json', source: '{"build":"1767225600000"}' });
  });
});
