/*
 * Checks the whole path from a raw server record to the card a match row draws. Each record is
 * wrapped in a `ScoreInfo` and turned into a card by `getMacthData`, so a failure here may come
 * from the getters as well as from the card building. The first group pairs typical records with
 * their expected cards; the later cases cover zeros, unreadable odds, switched-off odds, gaps in
 * the list and malformed fields.
 */
import { describe, expect, it } from 'vitest';
import '@core/config/appConfig';
import { ScoreInfo } from './ScoreInfo';
import { getMacthData, type MatchCardData } from './matchCards';
import type { MatchRecord } from './matchRecord';

/**
 * The second innings has 10 wickets, which is all out, so its score is shown as "150" without a
 * wicket part, while the first gives "180/5".
 */
const T20_INNINGS = [
  { isHome: 1, runs: 180, wickets: 5, overs: 20, oversAvailable: 20 },
  { isHome: 2, runs: 150, wickets: 10, overs: 18.2, oversAvailable: 20 },
];

/**
 * Builds a one-record list and returns its only card. The optional arguments are passed on in
 * order as the favourites flag and the odds switch.
 */
const cardOf = (record: MatchRecord, ...rest: [boolean?, boolean?]): MatchCardData =>
  getMacthData(new ScoreInfo({ data: [record] }), ...rest)[0];

describe('match card records from server records', () => {
  // A function, so the configured host is looked up at the moment a check runs.
  const host = () => globalThis._CONFIG.kAppServerStaticHost;

  // Each row holds a title, a record and a check of its own, since a card has to be tested both
  // for values and for fields that must be absent.
  it.each<[string, MatchRecord, (c: MatchCardData) => unknown]>([
    [
      'a finished T20 match in long names (score list)',
      {
        eventId: 88123, matchStatus: '5', matchTime: 1767261600000, homeName: 'Mumbai Indians', awayName: 'Chennai Super Kings',
        homeTeamShortName: 'MI', awayTeamShortName: 'CSK', homeTeamId: 11, awayTeamId: 12, homeLogo: 'mi.png', awayLogo: 'https://cdn.example.com/csk.png',
        related_name: 'Final', desc: 'Mumbai Indians won by 30 runs', list: T20_INNINGS,
        matchs: { follow: 1, isMatchNotice: 0, outcome: '[{"n":"Mumbai Indians","o":85},{"n":"Chennai Super Kings","o":90}]' },
      },
      (c) => {
        // Two innings and no bet market leave `dataType` at 1. The match odds are taken from the
        // outcome by position, first home and then away; the names in it are not compared.
        expect(c).toMatchObject({
          index: 0, key: 0, eventId: 88123, matchStatus: '5', otime: 1767261600000, dataType: 1, relatedName: 'Final',
          desc: 'Mumbai Indians won by 30 runs', favourite: 1, home_odds: 85, away_odds: 90, isFavorites: false,
        });
        // Zero is not blank, so the status entry's own marker is kept and the record's
        // `is_MatchNotice` is not consulted.
        expect(c.isMatchNotice).toBe(0);
        expect(c.homeData).toEqual({ name: 'Mumbai Indians', shortName: 'MI', id: 11, img: { uri: host() + 'img/mi.png', cache: 'force-cache' }, scores: '180/5', data2: '20/20' });
        expect(c.awayData).toMatchObject({ scores: '150', data2: '18.2/20', img: { uri: 'https://cdn.example.com/csk.png', cache: 'force-cache' } });
      },
    ],
    [
      'a live match in short names (play list) with a bet market',
      {
        e_id: '90001', m_status: '1', m_time: '1767265200000', h_name: 'India', a_name: 'Australia', home_short_name: 'IND', away_short_name: 'AUS',
        home_id: '3', away_id: '4', h_logo: 'ind.png', a_logo: 'aus.png', is_MatchNotice: 1,
        list: [{ i_home: '1', runs: '96', wickets: '2', overs: '11.3', o_available: '20' }],
        p_list: [{ m_des: 'India chose to bat', h_list: [{ follow: 0, outcome: '[{"o":1.8},{"o":2.05}]' }] }],
        playList: [
          { m_id: '2', h_list: [{ a_id: 'x', outcome: '[]' }] },
          { m_id: '1', h_list: [{ a_id: 'A-77', a_status: 0, outcome: '[{"n":"India","o":1.75},{"n":"Australia","o":2.1}]' }] },
        ],
      },
      (c) => {
        // The status entry has no marker of its own, so the notice comes from the record's
        // `is_MatchNotice`. Market "2" is passed over and market "1" makes the card type 3. Match
        // odds of 1.8 and 2.05 come from the status entry, separate from the market odds on each
        // side.
        expect(c).toMatchObject({ eventId: '90001', matchStatus: '1', otime: '1767265200000', desc: 'India chose to bat', dataType: 3, favourite: 0, isMatchNotice: 1, home_odds: 1.8, away_odds: 2.05 });
        // Market odds are matched by team name, so "India" finds 1.75. The score fields exist for
        // both sides as soon as the match has any innings.
        expect(c.homeData).toMatchObject({ name: 'India', shortName: 'IND', id: '3', scores: '96/2', data2: '11.3/20', odds: 1.75 });
        // The side that has not batted yet.
        expect(c.awayData).toMatchObject({ name: 'Australia', scores: '0/0', data2: '', odds: 2.1 });
      },
    ],
    [
      'an upcoming match without scores, logos or status',
      { eventId: 91000, matchStatus: '0', matchTime: 1767351600000, homeName: 'Perth Scorchers', awayName: 'Sydney Sixers', homeLogo: 'null', related_name: 'Match 12' },
      (c) => {
        expect(c).toMatchObject({ dataType: 1, matchStatus: '0', desc: '', profit: 0, mProfit: 0, mBetCoin: 0, deduct: '' });
        // Without `matchs` the status is an empty record, not null, so the card's status fields
        // are assigned but hold undefined. The odds fields are never assigned, which is why the
        // check below asks for their absence.
        expect(c.favourite).toBeUndefined();
        expect(c.isMatchNotice).toBeUndefined();
        expect(c).not.toHaveProperty('home_odds');
        expect(c.homeData).not.toHaveProperty('scores');
        expect(c.homeData.img).not.toHaveProperty('cache');
        // The home logo is the text "null" and the away logo is missing; both end at the same
        // default picture.
        expect(c.awayData.img).toEqual(c.homeData.img);
      },
    ],
    [
      'a test match: the side that batted twice shows its second innings',
      {
        eventId: 70001, matchStatus: '1', homeName: 'England', awayName: 'India',
        list: [
          { isHome: 1, runs: 300, wickets: 10, overs: 98.4, oversAvailable: 0 },
          { isHome: 2, runs: 280, wickets: 10, overs: 90, oversAvailable: 0 },
          { isHome: 1, runs: 245, wickets: 6, overs: 60, oversAvailable: 0 },
        ],
        playList: [{ m_id: '4', h_list: [{ outcome: '[{"n":"England","o":1.5}]' }] }],
      },
      (c) => {
        // Three innings first set the type to 2, then market "4" raises it to 3, so the market
        // wins over the innings count.
        expect(c.dataType).toBe(3);
        // With more than two innings `data2` holds the second innings instead of the overs:
        // "245/6" for the home side, and empty text for the away side, which batted once. The
        // market lists only England, so the away odds become 0.
        expect(c.homeData).toMatchObject({ scores: '300', data2: '245/6', odds: 1.5 });
        expect(c.awayData).toMatchObject({ scores: '280', data2: '', odds: 0 });
      },
    ],
    [
      'an order-history record: amounts and section results',
      {
        eventId: 5, matchStatus: '3', betCoin: 500, profit: -120, deduct: 40, allCount: 3, winCount: 2, sinCount: 1,
        winPrizeMoney: 260, sinPrizeMoney: -380, winStatus: 0, sinStatus: 1, sinValidCount: 1, homeScore: '+260', awayScore: '-380',
      },
      (c) =>
        expect(c).toMatchObject({
          mBetCoin: 500, profit: -120, mProfit: -120, deduct: 40, allCount: 3, winCount: 2, sinCount: 1, winPrizeMoney: 260,
          sinPrizeMoney: -380, WinStatus: 0, SinStatus: 1, sinValidCount: 1, homeScore: '+260', awayScore: '-380',
        }),
    ],
    [
      'a long name of zero or empty gives way to the short name',
      { eventId: 0, e_id: 42, homeName: '', h_name: 'Delhi', matchTime: null, m_time: 1767000000000 },
      (c) => expect(c).toMatchObject({ eventId: 42, otime: 1767000000000, homeData: { name: 'Delhi' } }),
    ],
  ])('%s', (_name, record, check) => {
    // The cases run with the default flags: not favourites, odds on. A `winStatus` of 0 survives
    // in the order-history case because that field is read without a short name, whereas `eventId`
    // 0 in the last case gives way to `e_id` 42.
    check(cardOf(record));
  });

  it('keeps zero values in their innings, so a first innings never shows the second innings\' wickets', () => {
    const c = cardOf({
      list: [
        { isHome: 1, runs: 0, wickets: 0, overs: 0, oversAvailable: 20 },
        { isHome: 2, runs: 12, wickets: 1, overs: 2, oversAvailable: 20 },
        { isHome: 1, runs: 40, wickets: 3, overs: 8, oversAvailable: 20 },
      ],
    });
    // The home side's runs are [0, 40] and its wickets [0, 3]. If zeros were dropped, the later
    // innings would move to the first place and be shown as the first.
    expect(c.homeData).toMatchObject({ scores: '0/0', data2: '40/3' });
    // With a single innings `data2` shows overs, and 0 overs is still a value, giving "0/20" and
    // not empty text.
    const single = cardOf({ list: [{ isHome: 1, runs: 56, wickets: 0, overs: 0, oversAvailable: 20 }] });
    expect(single.homeData).toMatchObject({ scores: '56/0', data2: '0/20' });
  });

  // Match odds need a list of at least two records. The first row is too short, the JSON record is
  // not a list, and the other two do not parse, so they yield null without being run.
  it.each([
    ['one entry', '[{"o":85}]'],
    ['text that is not JSON', '85,90'],
    ['a JSON record, not a list', '{"o":85}'],
    ['a code-like text', 'alert(1)'],
  ])('an outcome of %s gives no odds', (_name, outcome) => {
    const c = cardOf({ matchs: { outcome } });
    expect(c).not.toHaveProperty('home_odds');
    expect(c).not.toHaveProperty('away_odds');
  });

  // Only text goes through JSON parsing; a list is used directly.
  it('uses an outcome that already is a list', () => {
    expect(cardOf({ matchs: { outcome: [{ o: 3 }, { o: 4 }] } })).toMatchObject({ home_odds: 3, away_odds: 4 });
  });

  // A play list with an empty `h_list` gives a null status, unlike a record without any play list.
  // The whole status step is then skipped, so even the record's own `is_MatchNotice` of 1 does not
  // reach the card.
  it('gives no status marks when the play list has no status entry', () => {
    const c = cardOf({ p_list: [{ m_des: 'Toss soon', h_list: [] }], is_MatchNotice: 1 });
    expect(c.desc).toBe('Toss soon');
    for (const field of ['favourite', 'isMatchNotice', 'home_odds', 'away_odds']) expect(c).not.toHaveProperty(field);
  });

  it('leaves the odds out when asked to (favourites list)', () => {
    const record: MatchRecord = {
      homeName: 'A', matchs: { follow: 1, outcome: '[{"o":1},{"o":2}]' },
      playList: [{ m_id: '1', h_list: [{ outcome: '[{"n":"A","o":1.2}]' }] }],
    };
    // With odds off the bet market is not looked up, so the card stays type 1 although the record
    // has market "1". The follow mark is not odds and is still copied.
    const c = cardOf(record, true, false);
    expect(c).toMatchObject({ isFavorites: true, favourite: 1, dataType: 1 });
    expect(c).not.toHaveProperty('home_odds');
    expect(c.homeData).not.toHaveProperty('odds');
  });

  it('skips empty slots and keeps each card\'s position', () => {
    const info = new ScoreInfo();
    info.scoreDatas = [{ eventId: 1 }, undefined, { eventId: 3 }, null];
    // `index` and `key` are positions in the source list: the third record gets 2 although it is
    // the second card produced. Callers can therefore use them to find the record again.
    expect(getMacthData(info).map((c) => [c.index, c.key, c.eventId])).toEqual([[0, 0, 1], [2, 2, 3]]);
  });

  it('reads a plain record that only carries match records, and nothing at all', () => {
    // A plain object with `scoreDatas` is first copied into a new `ScoreInfo`, so the same getters
    // and fallbacks apply to it.
    expect(getMacthData({ scoreDatas: [{ eventId: 9, matchTime: 1 }] })[0]).toMatchObject({ eventId: 9, otime: 1 });
    expect(getMacthData(undefined)).toEqual([]);
    expect(getMacthData(null, true)).toEqual([]);
  });

  it('draws a malformed record without failing', () => {
    // Each wrong type drops to its empty form: a text in place of a list counts as no entries, and
    // the number 7 is not accepted as a logo name. The numeric `m_id` 1 does match market "1", but
    // its `h_list` has no entries, so no market is found and the type stays 1.
    const bad = { list: 'none', matchs: 'x', playList: [null, { m_id: 1, h_list: 'no' }], p_list: null, homeLogo: 7 } as unknown as MatchRecord;
    const c = cardOf(bad);
    expect(c).toMatchObject({ dataType: 1, desc: '' });
    expect(c.homeData).not.toHaveProperty('scores');
  });
});
