import { ok, refused } from '../envelope';
import { readFixture, type DemoState } from '../state';
import type { ApiRequest, HandlerTable } from '../types';
import { wholeNumber } from '../http';
import { accounts, signedIn, INVITE_BONUS, SESSION_ENDED, type UserRecord } from './account';
import { resolveTimes } from './timeline';

/**
 * Agents and invitations of the demo, kept for the run: each agent's group of users (the users who
 * joined with the agent's invite code) with the agent's remarks, the plays of those users match by
 * match, and the invite earnings. The agent is always the session's user; the figures asked for a
 * user are answered only for a user of that agent.
 */

const DAY_MS = 86_400_000;
/** The period of a report asked without dates: the last 30 days. */
const DEFAULT_PERIOD_MS = 30 * DAY_MS;
const MAX_REMARK = 20;
const MAX_PAGE_SIZE = 50;

interface Member {
  user_id: string;
  id: number;
  user_name: string;
  linkDate: number;
  remarks: string | null;
  invites: number;
  /** Predictions still waiting for their result: the link cannot be removed. */
  openOrders?: boolean;
}

/** Winner stake, return, lost, then Session stake, return, lost. */
type Play = [number, number, number, number, number, number];

interface Match {
  home_name: string;
  away_name: string;
  match_time: number;
  users: Record<string, Play>;
}

interface AgentsFixture {
  joinBonus: number;
  invitedBefore: Record<string, number>;
  groups: Record<string, Member[]>;
  plays: { matches: Match[] };
}

interface AgentsState {
  joinBonus: number;
  invitedBefore: Record<string, number>;
  /** Agent's user id → the agent's users, in the order they joined. */
  groups: Map<string, Member[]>;
  matches: Match[];
}

function agentsState(state: DemoState): AgentsState {
  return state.area('agents', () => {
    const fx = resolveTimes(readFixture<AgentsFixture>('agents'), Date.now()) as AgentsFixture | null;
    return {
      joinBonus: fx?.joinBonus ?? 0,
      invitedBefore: fx?.invitedBefore ?? {},
      groups: new Map(Object.entries(fx?.groups ?? {})),
      matches: [...(fx?.plays.matches ?? [])].sort((a, b) => b.match_time - a.match_time),
    };
  });
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const sum = (plays: Play[], at: number) => plays.reduce((total, play) => total + play[at], 0);

/** Winner and Session figures of some plays: stake, return, profit and lost of each market. */
function figures(plays: Play[]) {
  const [wBet, wReturn, wLost, sBet, sReturn, sLost] = [0, 1, 2, 3, 4, 5].map((at) => sum(plays, at));
  return { wBet, wReturn, wProfit: wReturn - wBet, wLost, sBet, sReturn, sProfit: sReturn - sBet, sLost };
}

type Range = { from: number; to: number };

/** The period asked (epoch ms, the end excluded); without dates the last 30 days; null when it is not a period. */
function rangeOf(begin: unknown, end: unknown): Range | null {
  if ((begin === undefined || begin === '') && (end === undefined || end === '')) {
    const now = Date.now();
    return { from: now - DEFAULT_PERIOD_MS, to: now + 1 };
  }
  const from = wholeNumber(begin, 0, Number.MAX_SAFE_INTEGER);
  const to = wholeNumber(end, 0, Number.MAX_SAFE_INTEGER);
  return from === null || to === null || to < from ? null : { from, to };
}

const BAD_RANGE = () => refused(1051, 'Please choose a valid date range');
const NOT_AGENT = () => refused(1050, 'This is only for agents');
const NOT_YOUR_USER = () => refused(1052, 'This user is not one of your users');

function playsOf(all: AgentsState, userIds: Set<string>, range: Range): { match: Match; plays: Play[] }[] {
  return all.matches
    .filter((m) => m.match_time >= range.from && m.match_time < range.to)
    .map((match) => ({ match, plays: Object.entries(match.users).filter(([id]) => userIds.has(id)).map(([, play]) => play) }))
    .filter((m) => m.plays.length > 0);
}

interface AgentRequest {
  agent: UserRecord;
  group: Member[];
  all: AgentsState;
}

type AgentHandler = (at: AgentRequest, req: ApiRequest) => ReturnType<typeof ok>;

/** A handler for the session's agent; a user who is no agent is refused. */
const forAgent = (answer: AgentHandler) => (req: ApiRequest, state: DemoState) => {
  const account = signedIn(req, state);
  if (!account) return SESSION_ENDED();
  if (Number(account.user.isAgent) !== 1) return NOT_AGENT();
  const all = agentsState(state);
  return answer({ agent: account.user, group: all.groups.get(account.user.user_id) ?? [], all }, req);
};

/** A handler for one user of the session's agent, named by `__USER_ID`. */
const forMember = (answer: (at: AgentRequest, member: Member, req: ApiRequest) => ReturnType<typeof ok>) =>
  forAgent((at, req) => {
    const member = at.group.find((m) => m.user_id === text(req.query.__USER_ID));
    return member ? answer(at, member, req) : NOT_YOUR_USER();
  });

/** All-time figures of one user, as the users list shows them. */
function userRow(all: AgentsState, member: Member) {
  const f = figures(playsOf(all, new Set([member.user_id]), { from: 0, to: Number.MAX_SAFE_INTEGER }).flatMap((m) => m.plays));
  return { user_name: member.user_name, id: member.id, user_id: member.user_id, win_lost: f.wLost, sum_winyl_money: f.wProfit, s_item_money: f.sBet };
}

/** The accounts registered through a user's invite link. */
function invitedCount(state: DemoState, uid: string): number {
  let count = agentsState(state).invitedBefore[uid] ?? 0;
  for (const account of new Set(accounts(state).byAcct.values())) if (account.user.invitedBy === uid) count++;
  return count;
}

export const handlers: HandlerTable = {
  'agents/agentManagment': forAgent(({ group, all }, req) => {
    const range = rangeOf(req.query.beginTime, req.query.endTime);
    if (!range) return BAD_RANGE();
    const plays = playsOf(all, new Set(group.map((m) => m.user_id)), range).flatMap((m) => m.plays);
    if (plays.length === 0) return ok({ total: 0 });
    const f = figures(plays);
    return ok({
      wItemMoney: f.wBet, wPrizeMoney: f.wReturn, winylMoney: f.wProfit, win_lost: f.wLost,
      sItemMoney: f.sBet, sPrizeMoney: f.sReturn, sinylMoney: f.sProfit, sin_lost: f.sLost,
    });
  }),

  'agents/checkMatchDetails': forAgent(({ group, all }, req) => {
    const range = rangeOf(req.query.startDate, req.query.closeDate);
    const page = wholeNumber(req.query.page, 1, 10_000);
    const limit = wholeNumber(req.query.limit, 1, MAX_PAGE_SIZE);
    if (!range) return BAD_RANGE();
    if (page === null || limit === null) return refused(1003, 'Unknown page');
    const data = playsOf(all, new Set(group.map((m) => m.user_id)), range)
      .slice((page - 1) * limit, page * limit)
      .map(({ match, plays }) => {
        const f = figures(plays);
        return {
          home_name: match.home_name, away_name: match.away_name, match_time: match.match_time,
          winnerData: [f.wBet, f.wReturn, f.wProfit, f.wLost], sessionData: [f.sBet, f.sReturn, f.sProfit, f.sLost],
        };
      });
    return ok({ data });
  }),

  // The agent's own id answers the agent's invite count; a user's id answers the link with that user.
  'agents/usersInformation': forAgent((at, req) => {
    const id = text(req.query.__USER_ID);
    if (id === at.agent.user_id) return ok({ users: at.group.length, linkMsg: [] });
    const member = at.group.find((m) => m.user_id === id);
    if (!member) return NOT_YOUR_USER();
    return ok({ users: member.invites, linkMsg: [{ linkDate: member.linkDate, remarks: member.remarks }] });
  }),

  // A search by any part of the ID or the name; no match answers a null list.
  'agents/agentMyUsers': forAgent(({ group, all }, req) => {
    const search = text(req.query.parameter).trim().toLowerCase();
    const found = group.filter((m) => !search || String(m.id).includes(search) || m.user_name.toLowerCase().includes(search));
    return ok({ agentMyUsers: found.length ? found.map((m) => userRow(all, m)) : null });
  }),

  'agents/selectAgentUsers': forMember(({ all }, member, req) => {
    const range = rangeOf(req.query.beginTime, req.query.endTime);
    if (!range) return BAD_RANGE();
    const f = figures(playsOf(all, new Set([member.user_id]), range).flatMap((m) => m.plays));
    return ok({
      w_item_money: f.wBet, w_prize_money: f.wReturn, sum_winyl_money: f.wProfit, win_lost: f.wLost,
      s_item_money: f.sBet, s_prize_money: f.sReturn, sum_siyl_money: f.sProfit, sin_lost: f.sLost,
    });
  }),

  'agents/saveRemarks': forMember((_at, member, req) => {
    const remark = text(req.query.parameter).trim();
    if (!remark || remark.length > MAX_REMARK) return refused(1057, 'A remark has 1 to 20 characters');
    member.remarks = remark;
    return ok(1);
  }),

  'agents/deletRelationship': forMember(({ group }, member) => {
    if (member.openOrders) return refused(1053, 'This user still has predictions waiting for their results');
    group.splice(group.indexOf(member), 1);
    return ok(1);
  }),

  // Joins the group of the user whose invite code this is; both sides get the join bonus.
  'user/group/join': (req, state) => {
    const account = signedIn(req, state);
    if (!account) return SESSION_ENDED();
    const code = text(req.query.code).trim().toUpperCase();
    const owner = [...accounts(state).byAcct.values()].find((a) => text(a.user.inviteCode).toUpperCase() === code);
    if (!code || !owner) return refused(1054, 'This invite code does not exist');
    if (owner.user === account.user) return refused(1056, 'You cannot use your own invite code');
    const all = agentsState(state);
    const me = account.user;
    if ([...all.groups.values()].some((g) => g.some((m) => m.user_id === me.user_id))) return refused(1055, 'You have already joined an agent');
    const group = all.groups.get(owner.user.user_id) ?? [];
    group.push({ user_id: me.user_id, id: Number(me.id), user_name: me.user_name, linkDate: Date.now(), remarks: null, invites: 0 });
    all.groups.set(owner.user.user_id, group);
    me.params.coin.gold += all.joinBonus;
    owner.user.params.coin.gold += all.joinBonus;
    return ok(1);
  },

  // What the session user's invite links have earned; the server counts the registrations itself.
  'user/inviteInfo': (req, state) => {
    const account = signedIn(req, state);
    if (!account) return SESSION_ENDED();
    const invites = invitedCount(state, account.user.user_id);
    return ok({ invites, coins: invites * INVITE_BONUS });
  },
};
