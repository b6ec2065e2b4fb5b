import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { loadAgainable } from './loadAgain';

/** A component whose module loads when it is first drawn; `preload` loads it ahead. */
export interface LoadedOnFirstUse<P> extends FunctionComponent<P> {
  preload(): Promise<ComponentType<P>>;
}

/**
 * A named export of a module that loads on first use. Until the module is there nothing is drawn; once
 * it is, every later drawing is immediate. A module that fails to load draws nothing and is asked for
 * again at the next showing: when it is drawn anew, or drawn again with new properties by a host that
 * keeps it in place (an overlay whose flag stayed set).
 */
export function loadedOnFirstUse<P extends object, K extends string>(load: () => Promise<Record<K, ComponentType<P>>>, name: K): LoadedOnFirstUse<P> {
  const loadModule = loadAgainable(load);
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (pending ??= loadModule().then(
      (module) => (loaded = module[name]),
      (err: unknown) => {
        pending = null;
        throw err;
      },
    ));

  function OnFirstUse(props: P) {
    const [Target, setTarget] = useState<ComponentType<P> | null>(() => loaded);
    // Until the module is there, each drawing (a new properties object) asks for it; a load under way is shared.
    const showing = Target ? null : props;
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
    }, [Target, showing]);
    return Target ? <Target {...props} /> : null;
  }
  return Object.assign(OnFirstUse, { preload });
}
