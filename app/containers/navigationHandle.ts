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

export function createNavigatorHandle(ref: NavigationContainerRefWithCurrent<ParamListBase>): NavigatorHandle {
  const dispatch = (action: NavigationAction) => {
    if (ref.isReady()) ref.dispatch(action);
  };
  return {
    navigate: (name, params) => dispatch(CommonActions.navigate(name, params)),
    goBack: (routeName) => dispatch(routeName ? backTo(routeName) : CommonActions.goBack()),
    replace: (name, params) => dispatch(StackActions.replace(name, params)),
    dispatch,
    get state() {
      return ref.isReady() ? ref.getRootState() : undefined;
    },
  };
}
