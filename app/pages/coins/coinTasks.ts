/** The daily coin tasks: the check-in and five counted tasks, as the list and the detail page read them. */

/** One task entry of the server's list. */
export interface TaskEntry {
  TASK_ID?: number | string;
  TASK_PROGRESS?: number;
  TASK_STATUS?: number;
}

/** The answer value of the task list: seven check-in entries, then View, Like, Comment, Post, Share. */
export interface UserTaskInfo {
  userTask?: TaskEntry[];
  isSignIn?: boolean;
  tar?: number;
}

/** The task numbers: 0 Check In, then the counted tasks. */
export const TASK_NAMES = ['Check In', 'View', 'Like', 'Comment', 'Post', 'Share'] as const;
export type TaskNumber = 0 | 1 | 2 | 3 | 4 | 5;

/** Each counted task's daily target (index = task number; the check-in has none). */
export const TASK_TARGETS = [0, 20, 35, 10, 2, 15] as const;

/** Six places (0 Check In, 1 to 5 View to Share) of progress and status, the five task ids and the streak. */
export interface TaskLists {
  progress: number[];
  status: number[];
  ids: (number | string | undefined)[];
  tar: number;
}

export const NO_TASKS: TaskLists = { progress: [1, 0, 0, 0, 0, 0], status: [1, 0, 0, 0, 0, 0], ids: [], tar: 0 };

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The lists of an answer; the counted tasks are always its last five entries. */
export function taskListsOf(info: UserTaskInfo | null | undefined): TaskLists {
  const entries = Array.isArray(info?.userTask) ? info.userTask.slice(-5) : [];
  const last = Array.from({ length: 5 }, (_, i) => entries[i] ?? {});
  return {
    progress: [0, ...last.map((e) => count(e?.TASK_PROGRESS))],
    status: [info?.isSignIn === true ? 2 : 1, ...last.map((e) => count(e?.TASK_STATUS))],
    ids: last.map((e) => e?.TASK_ID),
    tar: count(info?.tar),
  };
}

const unit = (n: number) => (n > 1 ? 'posts' : 'post');

/** The pieces of each counted task's completion text (index = task number). */
const PIECES: Record<1 | 2 | 3 | 4 | 5, [string, string, string]> = {
  1: ['. You have already viewed ', ' (plus news totally) today, need to view ', ' (plus news totally).'],
  2: ['. You have liked ', ' (plus news totally), need to like ', ' (plus news totally).'],
  3: ['. You have already commented ', ' (plus news totally) today, need to comment ', ' (plus news totally).'],
  4: ['. You have already send ', ' today, need to send ', '.'],
  5: ['. You have already share ', ' (plus news totally) today, need to share ', ' (plus news totally).'],
};

/** The completion line of the detail page. */
export function completionText(type: TaskNumber, status: number, progress: number, target: number, streak: number): string {
  if (type === 0) {
    if (status === 1) return 'Completion status：You have not checked in today, please return“Coin Tasks”list to check in.';
    return 'Completion status：You have checked in successfully today, and have checked in for ' + streak + ' consecutive days, please remember to come here tomorrow. ';
  }
  const [first, second, third] = PIECES[type];
  const left = progress > target ? 0 : target - progress;
  const state = progress >= target ? 'Finished' : 'Unfinished';
  return 'Completion status: ' + state + first + progress + ' ' + unit(progress) + second + left + ' more ' + unit(left) + third;
}
