/** Chromium and Firefox name the module whose import failed at the end of the message. */
const FAILED_ADDRESS = /(https?:\/\/[^\s'"]+\.m?js)(?:[?#][^\s'"]*)?['"]?\s*$/;

export type ModuleImporter<M> = (address: string) => Promise<M>;

const importAt = <M>(address: string) => import(/* @vite-ignore */ address) as Promise<M>;

/**
 * A module loader that can be asked again after a failed load. Some browsers keep a failed module
 * import for good and answer every later import of that address with the same failure, so once a load
 * has failed naming its address, each later one imports that module at a fresh address. `load` must
 * be a bare module import: the module at the fresh address is handed back as it is.
 */
export function loadAgainable<M>(load: () => Promise<M>, importer: ModuleImporter<M> = importAt): () => Promise<M> {
  let failedAddress: string | null = null;
  let attempt = 0;
  return () => {
    const next = failedAddress ? importer(failedAddress + '?attempt=' + ++attempt) : load();
    return next.catch((err: unknown) => {
      failedAddress ??= FAILED_ADDRESS.exec(String(err instanceof Error ? err.message : err))?.[1] ?? null;
      throw err;
    });
  };
}
