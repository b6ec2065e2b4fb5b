import { describe, expect, it, vi } from 'vitest';
import type { AppNavigation } from './routes';

/** Compiled by the type check: each `@ts-expect-error` line must be refused by the compiler. */
function calls(navigation: Pick<AppNavigation, 'navigate'>) {
  navigation.navigate('History', { type: 'JC' });
  navigation.navigate('Login');
  navigation.navigate('NewsText', { infoId: 7 });
  // @ts-expect-error a route that does not exist
  navigation.navigate('NoSuchScreen');
  // @ts-expect-error a route whose parameters are required, opened without them
  navigation.navigate('FantasyCreateTeam');
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('About', { isUpdate: 'yes' });
}

describe('route parameters', () => {
  it('are handed to navigate as given', () => {
    const navigate = vi.fn();
    calls({ navigate } as Pick<AppNavigation, 'navigate'>);
    expect(navigate.mock.calls.slice(0, 3)).toEqual([['History', { type: 'JC' }], ['Login'], ['NewsText', { infoId: 7 }]]);
  });
});
