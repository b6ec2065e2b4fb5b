/*
 * Builds the tab set from plain edition flags and checks which tabs come out, in what order, and
 * with which button texts.
 */
import '@core/GlobalSetup';
import { describe, expect, it } from 'vitest';
import { buildTabSet } from './tabSets';

describe('the tab set of each edition', () => {
  it.each([
    [{ isGreen: true, isShowBet: true }, ['Prediction', 'BET', 'Stats', 'PROFILE']],
    [{ isGreen: true, isShowBet: false }, ['Prediction', 'Stats', 'PROFILE']],
    [{ isShowBet: true }, ['Main', 'Club', 'BET', 'PROFILE']],
    [{ isShowBet: false }, ['Main', 'Club', 'PROFILE']],
  ])('%j gives %j, the first being the initial tab', (config, names) => {
    expect(buildTabSet(config).map((t) => t.name)).toEqual(names);
  });

  it('names the buttons as the edition shows them', () => {
    // Button texts differ from route names: `BET` reads Match and `PROFILE` reads Me.
    expect(buildTabSet({ isGreen: true, isShowBet: true }).map((t) => t.title)).toEqual(['Prediction', 'Match', 'Stats', 'Me']);
  });
});
