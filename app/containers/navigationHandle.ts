import { CommonActions, StackActions, type NavigationAction, type NavigationContainerRefWithCurrent, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { backTo } from './routerRules';

type Params = Record<string, unknown> | undefined;

/** The top-level navigator handle that code outside a screen uses. */
export interface NavigatorHandle {
  navigate(name: string, params?: Params): void;
  /** Back one step, or back to the first route of the given name in the stack. */
  goBack(routeName?: string): void;
  /** A screen's route replaced by another (the calendar replaces itself by the schedule). */
  replace(name: string, params?: Params): void;
  dispatch(action: NavigationAction): void;
  /** The root stack: its routes and index; undefined before the navigator is drawn. */
  readonly state: NavigationState | undefined;
}

/** What the navigator root hands to `_Utils.setNavigate`. */
export interface NavigatorContainer {
  _navigation: NavigatorHandle;
}

/** The handle, and what the navigator root calls once the navigator is ready. */
export type ReadyingNavigatorHandle = NavigatorHandle & {
  /** Makes, in order, the navigations asked before the navigator was ready. */
  ready(): void;
};

/**
 * The handle over the navigator's container. A navigation asked before the navigator is ready (an
 * app link that the first tab routes as it is built, in the navigator's first drawing) is made once
 * it is, not dropped.
 */
export function createNavigatorHandle(ref: NavigationContainerRefWithCurrent<ParamListBase>): ReadyingNavigatorHandle {
  const waiting: NavigationAction[] = [];
  const dispatch = (action: NavigationAction) => {
    if (ref.isReady()) ref.dispatch(action);
    else waiting.push(action);
  };
  return {
    ready() {
      while (ref.isReady() && waiting.length > 0) ref.dispatch(waiting.shift()!);
    },
    navigate: (name, params) => dispatch(CommonActions.navigate(name, params)),
    goBack: (routeName) => dispatch(routeName ? backTo(routeName) : CommonActions.goBack()),
    replace: (name, params) => dispatch(StackActions.replace(name, params)),
    dispatch,
    get state() {
      return ref.isReady() ? ref.getRootState() : undefined;
    },
  };
}
