import { fmtCallClock } from './fmtCallClock';

describe('fmtCallClock', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%i s reads %s', (seconds, shown) => {
    expect(fmtCallClock(seconds)).toBe(shown);
  });
});
