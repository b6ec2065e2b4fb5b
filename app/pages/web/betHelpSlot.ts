import type { ComponentType } from 'react';

/** The bet help sheet drawn over the page; the help area binds it. */
export interface BetHelpProps {
  close: () => void;
  onSendEvent: (command: string) => void;
  [field: string]: unknown;
}

let sheet: ComponentType<BetHelpProps> | null = null;

export function registerBetHelpSheet(component: ComponentType<BetHelpProps>): void {
  sheet = component;
}

export function betHelpSheet(): ComponentType<BetHelpProps> | null {
  return sheet;
}
