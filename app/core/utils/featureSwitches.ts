/** The server's feature switches (`info_data` of the switch call) applied to the configuration. */
import type { AddCoinsSwitch, AppConfig } from '@core/config/config';
import { isRecord } from '@core/models/fieldValues';

export interface SwitchRecord {
  statusCode?: number | string;
  [key: string]: unknown;
}

export interface FeatureSwitches {
  isShowNotice?: SwitchRecord | null;
  isShowQuiz?: SwitchRecord | null;
  isShowRanking?: SwitchRecord | null;
  isShowPrediction?: SwitchRecord | null;
  isShowBet?: SwitchRecord | null;
  AddCoins?: (SwitchRecord & { isOpean?: number | string; enablingTime?: string }) | null;
  ADVBet?: SwitchRecord | null;
  OrdersHistory?: SwitchRecord | null;
  CoinsRecord?: SwitchRecord | null;
  Notification?: SwitchRecord | null;
  SendCoins?: SwitchRecord | null;
  SignUp?: SwitchRecord | null;
  Scratch?: SwitchRecord | null;
  CricketGame?: SwitchRecord | null;
  CustomerService?: SwitchRecord | null;
  PredictWin?: SwitchRecord | null;
  EarnCoins?: SwitchRecord | null;
  interval?: number | string | null;
}

/** Server key → the configuration switch it sets. */
const ON_OFF_SWITCHES = [
  ['isShowNotice', 'isShowNotice'],
  ['isShowQuiz', 'isShowQuiz'],
  ['isShowRanking', 'isShowRanking'],
  ['isShowPrediction', 'isShowPrediction'],
  ['isShowBet', 'isShowBet'],
  ['ADVBet', 'isShowADVBet'],
  ['OrdersHistory', 'isShowOrdersHistory'],
  ['CoinsRecord', 'isShowCoinsRecord'],
  ['Notification', 'isShowNotification'],
  ['SendCoins', 'isShowSendCoins'],
  ['SignUp', 'isShowSignUp'],
  ['Scratch', 'isShowScratch'],
  ['CricketGame', 'isShowCricketGame'],
  ['CustomerService', 'isShowCustomerService'],
  ['PredictWin', 'isShowPredictWin'],
  ['EarnCoins', 'isShowEarnCoins'],
] as const satisfies ReadonlyArray<readonly [keyof FeatureSwitches, keyof AppConfig]>;

export const GUIDE_PUSH_INDEX = 'GUIDE_PUSH_INDEX';
/** The start count when the push prompt was never shown. */
const NEVER_PROMPTED = 999;

/** The integer value of a number or numeric text; anything else is NaN. */
function integerOf(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/** A switch is on when its `statusCode` is a non-zero integer. */
export function isSwitchOn(record: unknown): boolean {
  const code = integerOf((record as SwitchRecord | null)?.statusCode);
  return Number.isFinite(code) && code !== 0;
}

interface CountStore {
  get<T>(key: string): Promise<T | null>;
  save(key: string, value: unknown): Promise<void>;
}

/**
 * Sets the configuration's switches from the record; with `interval`, the push prompt becomes due
 * once that many starts have passed since it was last shown, and the start count goes up by one.
 */
export async function applyFeatureSwitches(info: unknown, config: AppConfig, store: CountStore): Promise<void> {
  if (!isRecord(info)) return;
  const switches = info as FeatureSwitches;
  for (const [serverKey, configKey] of ON_OFF_SWITCHES) {
    const record = switches[serverKey];
    if (record !== undefined && record !== null) config[configKey] = isSwitchOn(record);
  }
  // Readers take `statusCode` from this record, so only a record replaces it.
  if (isRecord(switches.AddCoins)) config.isShowAddCoins = switches.AddCoins as AddCoinsSwitch;
  if (switches.interval === undefined || switches.interval === null) return;
  const stored = await store.get<unknown>(GUIDE_PUSH_INDEX).catch(() => null);
  const count = typeof stored === 'number' && Number.isFinite(stored) ? stored : NEVER_PROMPTED;
  config.isGuidePush = count >= integerOf(switches.interval);
  await store.save(GUIDE_PUSH_INDEX, count + 1).catch(() => undefined);
}
