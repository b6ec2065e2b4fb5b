import type { ComponentType } from 'react';

/** A screen component, whatever its own properties: the navigator hands it route, navigation and `screenProps`. */
export type ScreenComponent = ComponentType<never>;
