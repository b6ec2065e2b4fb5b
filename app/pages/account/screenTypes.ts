import type { AppNavigation } from '@containers/routes';

/** The stack navigation the account screens use. */
export type StackNavigation = Pick<AppNavigation, 'navigate' | 'goBack' | 'dispatch'> & Partial<Pick<AppNavigation, 'isFocused'>>;

export interface ScreenProps<P extends object = Record<string, unknown>> {
  route?: { params?: P };
  navigation: StackNavigation;
}
