import { isBlank, isRecord, readOutcomeList } from './fieldValues';
import type { FieldValue, MarketEntry, OddsEntry } from './matchRecord';

/** One bet market of a match: its ids and the odds of each side by side name. */
export class PlayInfo {
  a_id: FieldValue = '';
  a_status: FieldValue = 1;
  favourite: FieldValue = 1;
  playDatas: OddsEntry[] = [];

  constructor(entry?: MarketEntry | null) {
    if (!isRecord(entry)) return;
    if (!isBlank(entry.a_id)) this.a_id = entry.a_id;
    if (!isBlank(entry.a_status)) this.a_status = entry.a_status;
    if (!isBlank(entry.favourite)) this.favourite = entry.favourite;
    if (!isBlank(entry.outcome)) {
      this.playDatas = (readOutcomeList(entry.outcome) ?? []).filter(isRecord) as OddsEntry[];
    }
  }

  /** The odds entry of the side with this name, or an empty entry. */
  getPlayData(name: string = ''): OddsEntry {
    return this.playDatas.find((entry) => entry.n === name) ?? {};
  }
}
