/*
 * Checks how raw server answers become list models, bet markets and leagues. Records go in through
 * the constructors or `getCategory` and are read back through getters by position, so the cases
 * pin down both the merging of pages and the fallbacks. Much of it concerns values that are nearly
 * missing: zero, empty text, null and the text "null" are treated differently depending on the
 * field.
 */
import { describe, expect, it } from 'vitest';
import '@core/config/appConfig';
import { ScoreInfo } from './ScoreInfo';
import { PlayInfo } from './PlayInfo';
import { getCategory } from './leagueCategory';

describe('ScoreInfo', () => {
  it('builds from data then LIST, with the last-page flag of IS_END', () => {
    const r1 = { eventId: 1 };
    const r2 = { e_id: 2 };
    const info = new ScoreInfo({ data: [r1], LIST: [r2], IS_END: 1 });
    expect(info.scoreDatas).toEqual([r1, r2]);
    expect(info.isEnd()).toBe(true);
    expect(new ScoreInfo({ isEnd: '1' }).isEnd()).toBe(true);
    // Both flags are present here and `IS_END` is applied last, so its 0 overrides the 1 of
    // `isEnd`.
    expect(new ScoreInfo({ isEnd: 1, IS_END: 0 }).isEnd()).toBe(false);
    expect(new ScoreInfo().isEnd()).toBe(false);
  });

  it('accumulates pages, and a single record as one element', () => {
    const info = new ScoreInfo({ data: [{ eventId: 1 }] });
    info.setScoreDatas([{ eventId: 2 }, { eventId: 3 }]);
    info.setScoreDatas({ eventId: 4 });
    // Null is neither a list nor a record, so nothing is appended: 1 + 2 + 1 records make the
    // length 4, and the single record lands at position 3.
    info.setScoreDatas(null);
    expect(info.getLength()).toBe(4);
    expect(info.getEventId(3)).toBe(4);
    expect(info.isEnd(1)).toBe(true);
  });

  // The list holds three records, so 5 is past the end, and the other values are not whole
  // positions from 0 up. The first record carries a notice of 1 and a coin amount of 5, which
  // shows that a bad position does not fall back to record 0.
  it.each([5, -1, 1.5, Number.NaN])('answers the empty values at position %s', (i) => {
    const info = new ScoreInfo({ data: [{ eventId: 1, is_MatchNotice: 1, betCoin: 5 }, {}, {}] });
    expect(info.getEventId(i)).toBe('');
    expect(info.getMatchTime(i)).toBe('');
    expect(info.getMatchNotice(i)).toBe(2);
    expect(info.getHomeRuns(i)).toEqual([0]);
    expect(info.getAwayOversAvailable(i)).toEqual([0]);
    expect(info.getBetCoin(i)).toBe(0);
    expect(info.getScoreProfit(i)).toBe(0);
    expect(info.getList(i)).toEqual([]);
    expect(info.getStatus(i)).toEqual({});
    expect(info.getBetPlayList(i)).toBeNull();
    expect(info.getScoreData(i)).toEqual({});
  });

  // The marker 2 stands for a position without a record. Here the record exists but lacks the
  // field, so the getter passes on undefined.
  it('gives a record without a notice no notice marker', () => {
    expect(new ScoreInfo({ data: [{}] }).getMatchNotice(0)).toBeUndefined();
  });

  it.each([
    ['a file name beside a "null" long name', { homeLogo: 'http://x/null.png', h_logo: 'team7.png' }, (host: string) => ({ uri: host + 'img/team7.png', cache: 'force-cache' })],
    ['an absolute address', { homeLogo: 'https://cdn.example.com/a.png' }, () => ({ uri: 'https://cdn.example.com/a.png', cache: 'force-cache' })],
  ])('logo from %s', (_name, record, expected) => {
    // The expected value is a function, so the host is read when the case runs. In the first row
    // the long name contains "null" and is passed over, and the short one has no "http", so host
    // and "img/" are put before it.
    expect(new ScoreInfo({ data: [record] }).getHomeLogo(0)).toEqual(expected(globalThis._CONFIG.kAppServerStaticHost));
  });

  it('answers the default team picture when no logo is usable', () => {
    const info = new ScoreInfo({ data: [{ homeLogo: '', h_logo: 'null' }] });
    // Position 9 has no record, so the away logo there is the default picture itself, which
    // carries no cache setting.
    expect(info.getHomeLogo(0)).toEqual(info.getAwayLogo(9));
    expect(info.getHomeLogo(0)).not.toHaveProperty('cache');
  });

  it('reads innings by side, the short side and overs names first', () => {
    const info = new ScoreInfo({
      data: [{ list: [
        { i_home: 2, isHome: 1, runs: '77', wickets: '3', overs: '9.1', o_available: 20, oversAvailable: 50 },
        { i_home: null, isHome: '1', runs: 0, wickets: '', overs: 0, o_available: null, oversAvailable: 20 },
      ] }],
    });
    // `i_home` 2 outranks `isHome` 1, which makes the first innings the away side's. The second
    // has a null `i_home`, so its `isHome` text "1" is converted to a number and counts as home.
    expect(info.getAwayRuns(0)).toEqual(['77']);
    expect(info.getAwayOversAvailable(0)).toEqual([20]);
    // This 0 is the recorded run count, not the fallback; the wickets below are blank and do reach
    // the [0] fallback.
    expect(info.getHomeRuns(0)).toEqual([0]);
    // only a blank collected: nothing collected
    expect(info.getHomeWickets(0)).toEqual([0]);
    expect(info.getHomeOversAvailable(0)).toEqual([20]);
  });

  it('keeps each innings in its place once a side has one value', () => {
    const info = new ScoreInfo({ data: [{ list: [{ isHome: 1, runs: '' }, { isHome: 2, runs: 12 }, { isHome: 1, runs: '245' }] }] });
    // The blank first innings stays as null, so "245" remains at [1]. Once one value of the side
    // is real, the [0] fallback no longer applies.
    expect(info.getHomeRuns(0)).toEqual([null, '245']);
    expect(info.getAwayRuns(0)).toEqual([12]);
  });

  // A zero long name gives way to the short name, but a zero short name is accepted as a value.
  // With no short name to turn to, the zero becomes the empty text.
  it.each([
    ['a zero long name without a short one', { eventId: 0 }, ''],
    ['a zero long name beside a short one', { eventId: 0, e_id: 'E9' }, 'E9'],
    ['an empty long name beside a zero short one', { eventId: '', e_id: 0 }, 0],
    ['a set long name', { eventId: 'E1', e_id: 'E9' }, 'E1'],
  ])('reads %s', (_name, record, expected) => {
    expect(new ScoreInfo({ data: [record] }).getEventId(0)).toBe(expected);
  });
});

describe('PlayInfo', () => {
  it('takes the entry\'s values and finds odds by side name', () => {
    const play = new PlayInfo({ a_id: 'M1', a_status: 0, favourite: '', outcome: '[{"n":"India","o":1.9},{"n":"Pakistan","o":1.95}]' });
    // Zero is not blank, so it replaces the default status of 1, while the empty `favourite`
    // leaves its default in place.
    expect(play).toMatchObject({ a_id: 'M1', a_status: 0, favourite: 1 });
    expect(play.getPlayData('Pakistan')).toEqual({ n: 'Pakistan', o: 1.95 });
    expect(play.getPlayData('Nepal')).toEqual({});
    expect(play.getPlayData()).toEqual({});
  });

  // The three rows fail at different steps: the first does not parse, the second parses to a
  // record instead of a list, and the empty text is never parsed at all.
  it.each(['not json', '{"n":"a"}', ''])('keeps no odds for the outcome %j', (outcome) => {
    expect(new PlayInfo({ outcome }).playDatas).toEqual([]);
    expect(new PlayInfo(null)).toMatchObject({ a_id: '', a_status: 1, favourite: 1, playDatas: [] });
  });
});

describe('getCategory', () => {
  it('turns each league of the payload into a league with its complete match list', () => {
    const answer = {
      data: {
        data: [
          { leaguageId: 7, leaguageName: 'Indian T20 League', leaguageType: 15, list: [{ eventId: 1 }, { eventId: 2 }] },
          { leagueId: 9, leaguename: 'Women\'s Championship', leaguageType: 5 },
        ],
        isEnd: 0,
      },
    };
    const [first, second] = getCategory(answer);
    expect(first).toMatchObject({ leaguageId: 7, leaguageName: 'Indian T20 League', leaguageType: 15 });
    expect((first.scoreInfo as ScoreInfo).getLength()).toBe(2);
    // The payload's own `isEnd` of 0 has no effect, because `getCategory` marks each league's list
    // as complete.
    expect((first.scoreInfo as ScoreInfo).isEnd()).toBe(true);
    // The second league has its id and name only under the alternative spellings, and no `list`,
    // which gives a model of length 0 and not a missing one.
    expect(second).toMatchObject({ leaguageId: 9, leaguageName: 'Women\'s Championship', leaguageType: 5 });
    expect((second.scoreInfo as ScoreInfo).getLength()).toBe(0);
  });

  // Each row breaks the path to the league list one step later: no answer, no payload, a null
  // payload, then a payload whose `data` is not a list.
  it.each([undefined, null, {}, { data: null }, { data: { data: 'x' } }])('gives no leagues for %j', (answer) => {
    expect(getCategory(answer)).toEqual([]);
  });
});
