import { MockData } from '@/data/mockData';
import { daysAgo, fmtClock, fmtCount, fmtDaySeparator, fmtListStamp } from './format';

const at = (month: number, day: number, hour = 12, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute);

describe('fmtCount', () => {
  it.each([
    [0, '0'],
    [-5, '-5'],
    [-1500, '-1500'],
    [999, '999'],
    [1000, '1.0k'],
    [1049, '1.0k'],
    [1050, '1.1k'],
    [1150, '1.1k'],
    [1250, '1.3k'],
    [9950, '9.9k'],
    [9999, '10.0k'],
    [10000, '10k'],
    [10500, '11k'],
    [1000000, '1000k'],
  ])('%i → %s', (n, expected) => {
    expect(fmtCount(n)).toBe(expected);
  });
});

describe('fmtClock', () => {
  it.each([
    [at(12, 15, 9, 41), '09:41'],
    [at(12, 15, 21, 5), '21:05'],
    [at(12, 15, 0, 0), '00:00'],
  ])('%s → %s', (t, expected) => {
    expect(fmtClock(t)).toBe(expected);
  });
});

describe('daysAgo', () => {
  it.each([
    ['now', MockData.now, 0],
    ['earlier today', at(12, 15, 0, 0), 0],
    ['late last night', at(12, 14, 23, 59), 1],
    ['a week back', at(12, 8, 9, 0), 7],
    ['tomorrow', at(12, 16, 1, 0), -1],
    // Daylight-saving changes in the zones we run under (US, New Zealand).
    ['across US spring forward', at(3, 8, 3, 0), 282],
    ['across NZ summer time end', at(4, 5, 2, 30), 254],
    ['across NZ summer time start', at(9, 27, 2, 30), 79],
    ['across US fall back', at(11, 1, 1, 30), 44],
    ['a year back', new Date(2025, 11, 15, 23, 0), 365],
  ])('%s', (_, t, expected) => {
    expect(daysAgo(t)).toBe(expected);
  });
});

describe('fmtListStamp', () => {
  it.each([
    [at(12, 15, 8, 47), '08:47'],
    [MockData.now, '09:41'],
    [at(12, 14, 17, 5), 'Yesterday'],
    [at(12, 13, 17, 30), 'Sun'],
    [at(12, 9, 21, 12), 'Wed'],
    [at(12, 8, 10, 0), '8 Dec'],
    [at(12, 17, 10, 0), 'Thu'],
    [at(11, 1, 1, 30), '1 Nov'],
  ])('%s → %s', (t, expected) => {
    expect(fmtListStamp(t)).toBe(expected);
  });
});

describe('fmtDaySeparator', () => {
  it.each([
    [MockData.now, 'Today'],
    [at(12, 14), 'Yesterday'],
    [at(12, 13), 'Sun, 13 Dec'],
    [at(12, 9), 'Wed, 9 Dec'],
    [at(12, 16), 'Wed, 16 Dec'],
    [at(4, 5, 2, 30), 'Sun, 5 Apr'],
  ])('%s → %s', (t, expected) => {
    expect(fmtDaySeparator(t)).toBe(expected);
  });
});
