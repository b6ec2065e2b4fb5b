import { isRecord } from '@core/models/fieldValues';
import type { FollowedTopic, TopicInfo, TopicType } from './clubTypes';

/** One cell of a club section: a club, or the "More" / "Receipts" control. */
export type SectionCell =
  | { kind: 'club'; topic: TopicInfo; unLook: number; countPost: number; pointId?: number }
  | { kind: 'more' }
  | { kind: 'receipts' };

export interface SectionClub {
  topic: TopicInfo;
  unLook: number;
  countPost: number;
  pointId?: number;
}

/** A section with six or more clubs starts collapsed: five clubs and "More" in the sixth place. */
export const COLLAPSE_FROM = 6;
const SHOWN_COLLAPSED = 5;

/** The cells a section shows. An opened section of more than six ends with "Receipts". */
export function sectionCells(clubs: SectionClub[], collapsed: boolean): SectionCell[] {
  const cells: SectionCell[] = clubs.map((c) => ({ kind: 'club', ...c }));
  if (clubs.length < COLLAPSE_FROM) return cells;
  if (collapsed) return [...cells.slice(0, SHOWN_COLLAPSED), { kind: 'more' }];
  return clubs.length > COLLAPSE_FROM ? [...cells, { kind: 'receipts' }] : cells;
}

const asTopic = (v: unknown): TopicInfo | null => (isRecord(v) && v.id !== undefined ? (v as unknown as TopicInfo) : null);
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

export function followedClubs(list: unknown): SectionClub[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((f: FollowedTopic) => {
    const topic = asTopic(isRecord(f) && Array.isArray(f.topicInfo) ? f.topicInfo[0] : null);
    return topic ? [{ topic, unLook: num(f.unLook), countPost: num(f.countPost), pointId: f.pointId ?? topic.pointId }] : [];
  });
}

export function plainClubs(list: unknown): SectionClub[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((t) => {
    const topic = asTopic(t);
    return topic ? [{ topic, unLook: 0, countPost: 0, pointId: topic.pointId }] : [];
  });
}

export function kindSections(list: unknown): { title: string; clubs: SectionClub[] }[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((k) => {
    const kind = k as unknown as TopicType;
    const info = Array.isArray(kind.typeInfo) ? kind.typeInfo[0] : undefined;
    return { title: isRecord(info) && typeof info.name === 'string' ? info.name : '', clubs: plainClubs(kind.topicInfo) };
  });
}
