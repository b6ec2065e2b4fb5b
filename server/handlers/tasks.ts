import { ok, refused, type Envelope } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { signedIn, type UserRecord } from './account';

/**
 * Daily coin tasks, the check-in streak and the level bonus, per user for the run. A collect that
 * was already paid answers as done again and pays nothing more.
 */

const DAY_MS = 86_400_000;
/** Check-in coins by the day of the streak. */
const CHECK_IN_COINS = [10, 15, 20, 25, 30, 35, 50];
const STREAK_DAYS = CHECK_IN_COINS.length;

interface Task {
  TASK_ID: number;
  TASK_PROGRESS: number;
  /** 0 target not met, 1 collectable, 2 collected. */
  TASK_STATUS: number;
  target: number;
  coins: number;
}

interface TaskSeed {
  tasks: Task[];
  isSignIn: boolean;
  tar: number;
  level: { curLevel: number; AVAILABLE_COINS: number; TASK_STATUS: number; TASK_ID: number; levelTask: { TASK_PROGRESS: number; TOTAL: number }[] };
}

interface UserTasks extends TaskSeed {
  day: number;
  /** The day of the last check-in. */
  checkedIn: number | null;
}

const today = () => Math.floor(Date.now() / DAY_MS);

function tasksOf(user: UserRecord, state: DemoState): UserTasks {
  const all = state.area('tasks', () => new Map<string, UserTasks>());
  let record = all.get(user.user_id);
  if (!record) {
    const seed = readFixture<TaskSeed>('coin-tasks');
    if (!seed) throw new Error('fixtures/coin-tasks.json is missing');
    // The seeded streak was checked in up to yesterday.
    record = { ...structuredClone(seed), day: today(), checkedIn: seed.tar > 0 ? today() - 1 : null };
    all.set(user.user_id, record);
  }
  if (record.day !== today()) {
    // A new day: the counts start again; the streak goes on only from yesterday's check-in.
    record.day = today();
    record.isSignIn = false;
    if (record.checkedIn !== today() - 1) record.tar = 0;
    for (const task of record.tasks) Object.assign(task, { TASK_PROGRESS: 0, TASK_STATUS: 0 });
  }
  return record;
}

const pay = (user: UserRecord, coins: number) => void (user.params.coin.gold += coins);

/** The seven streak entries, then the counted tasks (View, Like, Comment, Post, Share). */
function taskList(user: UserRecord, _req: ApiRequest, state: DemoState): Envelope {
  const r = tasksOf(user, state);
  const streak = CHECK_IN_COINS.map((_coins, i) => ({ TASK_ID: 101 + i, TASK_PROGRESS: i < r.tar ? 1 : 0, TASK_STATUS: i < r.tar ? 2 : 0 }));
  const tasks = r.tasks.map(({ TASK_ID, TASK_PROGRESS, TASK_STATUS }) => ({ TASK_ID, TASK_PROGRESS, TASK_STATUS }));
  return ok({ userTask: [...streak, ...tasks], isSignIn: r.isSignIn, tar: r.tar });
}

function checkIn(user: UserRecord, _req: ApiRequest, state: DemoState): Envelope {
  const r = tasksOf(user, state);
  if (r.isSignIn) return ok(1);
  // An eighth day starts the streak again from day 1.
  r.tar = (r.tar % STREAK_DAYS) + 1;
  r.isSignIn = true;
  r.checkedIn = today();
  pay(user, CHECK_IN_COINS[r.tar - 1]);
  return ok(1);
}

/** A task's coins (type 2 or none) or the level bonus (type 1): 1 when paid (now or before), 0 when not due. */
function finish(user: UserRecord, req: ApiRequest, state: DemoState): Envelope {
  const r = tasksOf(user, state);
  const id = String(req.query.taskId ?? '');
  if (req.query.type === '1') {
    const level = r.level;
    if (String(level.TASK_ID) !== id) return refused(1501, 'This task does not exist');
    if (level.TASK_STATUS === 1) {
      level.TASK_STATUS = 2;
      pay(user, level.AVAILABLE_COINS);
    }
    return ok(level.TASK_STATUS === 2 ? 1 : 0);
  }
  const task = r.tasks.find((t) => String(t.TASK_ID) === id);
  if (!task) return refused(1501, 'This task does not exist');
  if (task.TASK_STATUS === 1) {
    task.TASK_STATUS = 2;
    pay(user, task.coins);
  }
  return ok(task.TASK_STATUS === 2 ? 1 : 0);
}

const withUser = (answer: (user: UserRecord, req: ApiRequest, state: DemoState) => Envelope) => (req: ApiRequest, state: DemoState) => {
  const account = signedIn(req, state);
  return account ? answer(account.user, req, state) : refused(1005, 'Your session has expired, please sign in again.');
};

export const handlers: HandlerTable = {
  'game/userTask/queryUserTask': withUser(taskList),
  'game/userTask/insertSigninMoney': withUser(checkIn),
  'game/userTask/finishTask': withUser(finish),
  'game/userTask/queryLevelTask': withUser((user, _req, state) => {
    const { curLevel, AVAILABLE_COINS, TASK_STATUS, TASK_ID, levelTask } = tasksOf(user, state).level;
    return ok({ curLevel, AVAILABLE_COINS, TASK_STATUS, TASK_ID, levelTask });
  }),
};
