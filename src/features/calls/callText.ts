import type { CallDirection, CallLog, User } from '@/data/models';

const directionWords: Record<CallDirection, string> = {
  missed: 'Missed',
  outgoing: 'Outgoing',
  incoming: 'Incoming',
};

/** The row's name: a row standing for several calls says how many. */
export function callTitle(call: CallLog, user: User): string {
  return call.count >= 2 ? `${user.name} (${call.count})` : user.name;
}

/** "Missed · Today, 8:15", "Outgoing video · Yesterday, 21:30 · 34:12". */
export function callLine(call: CallLog): string {
  let line = directionWords[call.direction];
  if (call.video) line += ' video';
  line += ' · ' + call.whenLabel;
  if (call.durationLabel !== '') line += ' · ' + call.durationLabel;
  return line;
}

/** The trailing button's label, also the way a call of the same kind is offered elsewhere. */
export function callAgainLabel(video: boolean, user: User): string {
  return (video ? 'Video' : 'Voice') + ' call ' + user.name;
}
