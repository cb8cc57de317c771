import { CallLog } from '@/data/models';
import { seedPeople } from '@/data/people';
import { callLine, callTitle } from './callText';

describe('call row texts', () => {
  it.each([
    [
      'a missed voice call has no second separator',
      new CallLog('ethan', 'Today, 8:15', 'missed', false, ''),
      'Missed · Today, 8:15',
    ],
    [
      'a video call names its kind right after the direction',
      new CallLog('leo', 'Yesterday, 21:30', 'outgoing', true, '34:12'),
      'Outgoing video · Yesterday, 21:30 · 34:12',
    ],
    [
      'an incoming voice call',
      new CallLog('ines', 'Today, 9:02', 'incoming', false, '12:48'),
      'Incoming · Today, 9:02 · 12:48',
    ],
    [
      'a missed video call',
      new CallLog('zoe', 'Thu, 10 Dec', 'missed', true, ''),
      'Missed video · Thu, 10 Dec',
    ],
  ])('%s', (_, call, line) => {
    expect(callLine(call)).toBe(line);
  });

  it.each([
    [1, 'Ethan Brooks'],
    [2, 'Ethan Brooks (2)'],
    [12, 'Ethan Brooks (12)'],
  ])('a row standing for %i calls is titled "%s"', (count, title) => {
    expect(
      callTitle(new CallLog('ethan', 'Today', 'missed', false, '', count), seedPeople.get('ethan')),
    ).toBe(title);
  });
});
