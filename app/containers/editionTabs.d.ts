declare module 'virtual:edition-tabs' {
  import type { ScreenComponent } from '@containers/screenComponent';
  import type { TabName } from '@containers/tabNames';
  /** The screens of this build's tabs (every tab's in the unit tests). */
  export const TAB_SCREENS: Partial<Record<TabName, ScreenComponent>>;
}
