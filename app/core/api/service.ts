import { CATALOGUE, type EndpointRow } from './catalogue';
import { callRow } from './callRow';
import { accountFlows } from './accountFlows';
import { deviceFlows } from './deviceFlows';
import type { ApiEnvironment } from './ports';
import type { CatalogueFunctions } from './types';

type Flow = (...args: never[]) => Promise<unknown>;
/** A flow whose fault is logged: its promise then resolves undefined. */
type Guarded<F> = F extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R | undefined> : never;

/** A flow's promise never rejects towards the caller; a fault is logged. */
function guarded<A extends unknown[], R>(env: ApiEnvironment, flow: (...args: A) => Promise<R>): (...args: A) => Promise<R | undefined> {
  return (...args: A) =>
    flow(...args).catch((err: unknown) => {
      env.warn('API flow failed: ' + String(err));
      return undefined;
    });
}

function guardAll<T extends Record<string, Flow>>(env: ApiEnvironment, flows: T): { [K in keyof T]: Guarded<T[K]> } {
  const out: Record<string, unknown> = {};
  for (const [name, flow] of Object.entries(flows)) out[name] = guarded(env, flow);
  return out as { [K in keyof T]: Guarded<T[K]> };
}

/** The app's server calls over an environment: every catalogue row plus the multi-step flows. */
export function createApiService(env: ApiEnvironment) {
  const rows = {} as Record<string, (...args: unknown[]) => void>;
  for (const [name, row] of Object.entries(CATALOGUE) as [string, EndpointRow][]) {
    rows[name] = (...args: unknown[]) => {
      try {
        callRow(row, args, env);
      } catch (err) {
        env.warn('API call ' + name + ' failed: ' + String(err));
      }
    };
  }
  const { sendCode, ...accounts } = accountFlows(env);
  return {
    ...(rows as CatalogueFunctions),
    ...guardAll(env, accounts),
    ...guardAll(env, deviceFlows(env)),
    sendCode,
  };
}
