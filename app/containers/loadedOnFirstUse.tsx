import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

/** A component whose module loads when it is first drawn; `preload` loads it ahead. */
export interface LoadedOnFirstUse<P> extends FunctionComponent<P> {
  preload(): Promise<ComponentType<P>>;
}

/**
 * A named export of a module that loads on first use. Until the module is there nothing is drawn; once
 * it is, every later drawing is immediate. A module that fails to load draws nothing and is asked for
 * again the next time.
 */
export function loadedOnFirstUse<P extends object, K extends string>(load: () => Promise<Record<K, ComponentType<P>>>, name: K): LoadedOnFirstUse<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name]),
      (err: unknown) => {
        pending = null;
        throw err;
      },
    ));

  function OnFirstUse(props: P) {
    const [Target, setTarget] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Target) return;
      let live = true;
      preload().then(
        (component) => live && setTarget(() => component),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Target]);
    return Target ? <Target {...props} /> : null;
  }
  return Object.assign(OnFirstUse, { preload });
}
