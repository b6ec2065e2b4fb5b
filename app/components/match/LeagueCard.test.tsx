/*
 * Checks how many match cards a league draws for a given `type`, and how its header cuts the name
 * and opens the league page. Leagues are built by `getCategory` from an object shaped like an API
 * answer, so the card gets its data in the form the models give it. The navigation spy is set anew
 * before each case, after the session globals are installed.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals } from '@testing/sessionGlobals';
import { getCategory, type LeagueCategory } from '@core/models';
import { LeagueCard } from './LeagueCard';

let navigate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  installSessionGlobals();
  navigate = vi.fn();
  _Utils.setNavigate({ _navigation: { navigate } } as never);
});
afterEach(cleanup);

const match = (eventId: number) => ({ eventId, matchStatus: '4', homeName: 'India', awayName: 'Australia', matchTime: Date.UTC(2027, 0, 1) });
function league(name: string, ...eventIds: number[]): LeagueCategory {
  return getCategory({ data: { data: [{ leaguageId: 7, leaguageName: name, leaguageType: 20, list: eventIds.map(match) }] } } as never)[0];
}
/**
 * Ids come in document order, so comparing the lists checks the order of the cards as well as
 * their number.
 */
const cards = () => screen.queryAllByTestId(/^match-card-/).map((el) => el.getAttribute('data-testid'));

describe('the league card', () => {
  it.each<[string, unknown, number[], string[]]>([
    ['without a type shows the first match only', undefined, [1, 2, 3], ['match-card-1']],
    ['with a type shows every match', 1, [1, 2, 3], ['match-card-1', 'match-card-2', 'match-card-3']],
    ['without matches shows its header alone', 1, [], []],
  ])('%s', (_case, type, ids, shownCards) => {
    render(<LeagueCard categoryData={league('Ashes', ...ids)} type={type} isMatchMore noTopBorder />);
    expect(screen.getByTestId('league-header-7')).toBeTruthy();
    expect(cards()).toEqual(shownCards);
  });

  it('cuts the league name at 35 characters and opens the league page from its header', () => {
    const data = league('A'.repeat(40), 1);
    render(<LeagueCard categoryData={data} />);
    // `toContain` because the header's text also holds the "More" label.
    expect(screen.getByTestId('league-header-7').textContent).toContain('A'.repeat(35) + '..');
    act(() => void fireEvent.click(screen.getByTestId('league-header-7')));
    expect(navigate).toHaveBeenCalledWith('ScoresView', { categoryData: data });
  });
});
