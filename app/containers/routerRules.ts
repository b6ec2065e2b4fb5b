/**
 * The app's own rules around the navigators' action handling, in the order they apply:
 * the BET gate, the 500 ms double-tap guard (which also tracks one page view per accepted route
 * change), the web page's claim on the back key, and going back to a route named by the caller.
 * Both the stack and the tab set are wrapped, so a rule holds wherever the action is handled.
 */
import { StackActions, type NavigationAction, type NavigationState, type Router } from '@react-navigation/native';

export const GUARD_MS = 500;

/** The guard holds for navigate actions only (a replace, a reset or a back passes unguarded). */
const ROUTE_CHANGES = new Set(['NAVIGATE']);

let guardSet = false;
let guardTimer: ReturnType<typeof setTimeout> | null = null;

/** Clears the guard at once (tests, and a fresh navigator). */
export function resetRouterGuard(): void {
  if (guardTimer) clearTimeout(guardTimer);
  guardTimer = null;
  guardSet = false;
}

function armGuard(): void {
  guardSet = true;
  guardTimer = setTimeout(() => {
    guardSet = false;
    guardTimer = null;
  }, GUARD_MS);
}

interface Payload {
  name?: unknown;
  params?: Record<string, unknown>;
  /** Set by `backTo`: the name of the route to go back to. */
  key?: unknown;
}

function payloadOf(action: NavigationAction): Payload {
  return (action as { payload?: Payload }).payload ?? {};
}

/** Back to the first route of this name in the stack; a name not in the stack is a plain back. */
export function backTo(routeName: string): NavigationAction {
  return { type: 'GO_BACK', payload: { key: routeName } } as NavigationAction;
}

export function betAllowed(): boolean {
  return Boolean(_CONFIG.isShowPrediction && _CONFIG.isShowBet);
}

export interface RuleOptions {
  /** Every route and tab name the app has; a route change to another name only records its page view. */
  knownRoutes: ReadonlySet<string>;
  /** The outermost stack: a navigate to one of its routes pushes a new screen, back falls to the stack. */
  isStack: boolean;
}

type AnyRouter = Router<NavigationState, NavigationAction>;

/** Router overrides for a navigator's `UNSTABLE_router`. */
export function withRouterRules(options: RuleOptions) {
  // The navigators type their routers by state kind; the rules work on any state.
  return (<S extends NavigationState, A extends NavigationAction>(original: Router<S, A>): Partial<Router<S, A>> =>
    rulesFor(options, original as unknown as AnyRouter) as unknown as Partial<Router<S, A>>);
}

function rulesFor(options: RuleOptions, original: AnyRouter): Partial<AnyRouter> {
  return {
    getStateForAction(state, action, config) {
      const { name, params, key } = payloadOf(action);

      if (name === 'BET' && !betAllowed()) return state;

      if (ROUTE_CHANGES.has(action.type) && typeof name === 'string') {
        if (guardSet) return state;
        if (!options.knownRoutes.has(name)) {
          _WSocket.sendEventPV(name);
          armGuard();
          return state;
        }
        const pushes = options.isStack && action.type === 'NAVIGATE' && state.routeNames.includes(name);
        const result = original.getStateForAction(state, pushes ? StackActions.push(name, params) : action, config);
        if (result === null) return null; // another navigator holds the route; the rules run there
        _WSocket.sendEventPV(name);
        armGuard();
        return result;
      }

      if (action.type === 'GO_BACK') {
        const top = state.routes[state.index];
        if (options.isStack && top?.name === 'Web' && (top.params as { isBackKey?: unknown } | undefined)?.isBackKey === true) {
          return state;
        }
        if (typeof key === 'string') {
          // Only the stack is cut; the tab set's routes are its tabs, so it hands the action up.
          if (!options.isStack) return null;
          const at = state.routes.findIndex((r) => r.name === key);
          if (at >= 0) return { ...state, index: at, routes: state.routes.slice(0, at + 1) } as typeof state;
          return original.getStateForAction(state, { type: 'GO_BACK' }, config);
        }
      }

      return original.getStateForAction(state, action, config);
    },
  };
}
