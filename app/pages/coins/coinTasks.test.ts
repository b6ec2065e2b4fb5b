/*
 * Checks how a server answer becomes the six-place lists, and how a task's numbers become its
 * completion sentence. Both are plain functions, so no page is rendered.
 */
import '@testing/uiGlobals';
import { describe, expect, it } from 'vitest';
import { NO_TASKS, completionText, taskListsOf, type TaskNumber } from './coinTasks';

const entry = (id: number, progress: number, status: number) => ({ TASK_ID: id, TASK_PROGRESS: progress, TASK_STATUS: status });

describe('the task lists of an answer', () => {
  it('reads the counted tasks from the last five entries, whatever the length', () => {
    // With seven entries in front, the last five are places 7 to 11; the streak's progress 1 and
    // status 2 must not appear among the counted tasks.
    const streak = Array.from({ length: 7 }, (_, i) => entry(101 + i, 1, 2));
    const tasks = [entry(201, 25, 1), entry(202, 3, 0), entry(203, 10, 2), entry(204, 1, 0), entry(205, 15, 1)];
    expect(taskListsOf({ userTask: [...streak, ...tasks], isSignIn: true, tar: 4 })).toEqual({
      progress: [0, 25, 3, 10, 1, 15],
      status: [2, 1, 0, 2, 0, 1],
      ids: [201, 202, 203, 204, 205],
      tar: 4,
    });
  });

  it('shows the check-in as collectable until it is done today', () => {
    expect(taskListsOf({ userTask: [], isSignIn: false }).status[0]).toBe(1);
    // The starting lists hold progress 1 for the check-in, where an answer's lists hold 0.
    expect(NO_TASKS).toMatchObject({ progress: [1, 0, 0, 0, 0, 0], status: [1, 0, 0, 0, 0, 0] });
  });

  it('takes a malformed answer as nothing done', () => {
    // Text instead of a list counts as empty and is filled up to five blank entries, so the ids
    // are undefined; 'many' is no number and becomes 0.
    expect(taskListsOf({ userTask: 'x' as never, tar: 'many' as never })).toEqual({ progress: [0, 0, 0, 0, 0, 0], status: [1, 0, 0, 0, 0, 0], ids: [undefined, undefined, undefined, undefined, undefined], tar: 0 });
  });
});

describe('the completion text of a task', () => {
  it.each<[string, TaskNumber, number, number, number, string]>([
    ['check-in due', 0, 1, 0, 3, 'Completion status：You have not checked in today, please return“Coin Tasks”list to check in.'],
    ['check-in done', 0, 2, 0, 3, 'Completion status：You have checked in successfully today, and have checked in for 3 consecutive days, please remember to come here tomorrow. '],
    ['a view count past the target', 1, 1, 25, 20, 'Completion status: Finished. You have already viewed 25 posts (plus news totally) today, need to view 0 more post (plus news totally).'],
    ['one like', 2, 0, 1, 35, 'Completion status: Unfinished. You have liked 1 post (plus news totally), need to like 34 more posts (plus news totally).'],
    ['one comment to go', 3, 0, 9, 10, 'Completion status: Unfinished. You have already commented 9 posts (plus news totally) today, need to comment 1 more post (plus news totally).'],
    ['two posts sent', 4, 1, 2, 2, 'Completion status: Finished. You have already send 2 posts today, need to send 0 more post.'],
    ['no share yet', 5, 0, 0, 15, 'Completion status: Unfinished. You have already share 0 post (plus news totally) today, need to share 15 more posts (plus news totally).'],
  ])('%s', (_label, type, status, progress, target, text) => {
    // The target column also serves as the streak: the check-in text reads only the streak, the
    // others only the target. For 1 like of 35, 34 are left, so "post" is followed by "posts"; 0
    // takes the singular too.
    expect(completionText(type, status, progress, target, target)).toBe(text);
  });
});
