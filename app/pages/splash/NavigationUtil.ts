import { CommonActions, type NavigationAction } from '@react-navigation/native';

interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/** Replaces the whole stack with one route (how the app reaches `Home`). */
export const NavigationUtil = {
  reset(navigation: Dispatcher, routeName: string): void {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
  },
};
