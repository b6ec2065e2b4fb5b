/** The five levels: names, needs, bonuses, colours and pictures, and the level record the page reads. */
import level1 from './img/my_level01.svg';
import level2 from './img/my_level02.svg';
import level3 from './img/my_level03.svg';
import level4 from './img/my_level04.svg';
import level5 from './img/my_level05.svg';
import share1 from './img/share01.svg';
import share2 from './img/share02.svg';
import share3 from './img/share03.svg';
import share4 from './img/share04.svg';
import share5 from './img/share05.svg';

export interface LevelInfo {
  name: string;
  post: number;
  comment: number;
  like: number;
  getComment: number;
  bonus: number;
  colour: string;
  picture: string;
  sharePicture: string;
}

export const LEVELS: readonly LevelInfo[] = [
  { name: 'Debutant', post: 0, comment: 0, like: 0, getComment: 0, bonus: 0, colour: '#9BBAD0', picture: level1, sharePicture: share1 },
  { name: 'Vice-Captain', post: 15, comment: 45, like: 60, getComment: 30, bonus: 200, colour: '#91B6FF', picture: level2, sharePicture: share2 },
  { name: 'Captain', post: 80, comment: 180, like: 240, getComment: 120, bonus: 300, colour: '#FFE14D', picture: level3, sharePicture: share3 },
  { name: 'Coach', post: 150, comment: 450, like: 600, getComment: 300, bonus: 500, colour: '#FF9A0D', picture: level4, sharePicture: share4 },
  { name: 'Cricket Expert', post: 300, comment: 900, like: 1200, getComment: 600, bonus: 800, colour: '#FF8000', picture: level5, sharePicture: share5 },
];

/** One count of the user's activity: so far and needed. */
export interface LevelCount {
  TASK_PROGRESS?: number;
  TOTAL?: number;
}

/** The answer value of the level request. */
export interface LevelTaskInfo {
  curLevel?: number;
  AVAILABLE_COINS?: number;
  TASK_STATUS?: number;
  TASK_ID?: number | string;
  /** Get Comment, Comment, Like, Post. */
  levelTask?: LevelCount[];
}

/** A level the page can draw: a level outside 1 to 5 is held to the nearest one. */
export function levelOf(record: LevelTaskInfo | null | undefined): number {
  const n = Math.trunc(Number(record?.curLevel));
  return Number.isFinite(n) ? Math.min(5, Math.max(1, n)) : 1;
}

/** The activity rows in their order, each with the place of its count in `levelTask`. */
export const LEVEL_ROWS = [
  { title: 'Post', entry: 3 },
  { title: 'Comment', entry: 1 },
  { title: 'Like', entry: 2 },
  { title: 'Get Comment', entry: 0 },
] as const;

/** A row's count: so far and needed; 20 and 100 while the record has no counts. */
export function rowCount(record: LevelTaskInfo | null | undefined, entry: number): [number, number] {
  const counts = record?.levelTask;
  if (!Array.isArray(counts) || counts.length === 0) return [20, 100];
  const c = counts[entry];
  return [Number(c?.TASK_PROGRESS) || 0, Number(c?.TOTAL) || 0];
}

/** The sentence shared for a level; the whole sentence is one text to translate. */
export function shareText(level: number): string {
  return __('I have reached the ' + LEVELS[level - 1].name + " in KORVO Cricket, come and follow me on world's biggest cricket social app");
}

/** The shared picture of a level on the static web host. */
export function sharedPictureAddress(level: number): string {
  return _CONFIG.kAppServerStaticHost + 'cricket/img/share0' + level + '.jpg';
}
