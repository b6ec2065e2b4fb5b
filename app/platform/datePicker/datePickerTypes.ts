import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box that opens the platform's date picker when tapped. */
export interface DateFieldProps {
  /** The date the picker opens at (local midnight). */
  value: Date;
  /** The earliest and latest days the picker offers. */
  min: Date;
  max: Date;
  /** A chosen day, as its local midnight; a dismissed picker calls nothing. */
  onPick(day: Date): void;
  /** What the box shows. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as the yyyy-mm-dd text of date inputs. */
export const dayText = (day: Date) => day.getFullYear() + '-' + pad(day.getMonth() + 1) + '-' + pad(day.getDate());

/** The local midnight of a yyyy-mm-dd text, or null for anything else. */
export function dayOf(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayText(day) === text ? day : null;
}
