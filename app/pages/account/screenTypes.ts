import type { NavigationAction } from '@react-navigation/native';

/** The stack navigation the account screens use. */
export interface StackNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

export interface ScreenProps<P extends object = Record<string, unknown>> {
  route?: { params?: P };
  navigation: StackNavigation;
}
