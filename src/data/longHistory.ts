import { Message } from './models';

// Filler lines for a long, ordinary-looking history: short and long texts mixed.
const lines = [
  'Morning! Did you sleep at all?',
  'Ha, barely. The neighbours had a party until two',
  'Coffee later?',
  'Yes please. The usual place at ten?',
  'I found the book you were talking about, the one with the blue cover',
  'No way, where?',
  'That little shop behind the market, they had two copies so I took both 📚',
  'You are the best. I owe you a pastel de nata, or three',
  'Running late, ten minutes',
  'No rush, I grabbed us a table by the window',
  'Did you see the sunset yesterday? The whole river went pink',
  'I did! Tried to take a picture but it never looks the same',
  'Weekend plans?',
  'Nothing yet. Maybe the beach if the wind drops',
  '👍',
  'Call you tonight?',
];

const photos = ['1507525428034-b723cf961d3e', '1555881400-74d7acaacd8b', '1488646953014-85cb44e25828'];
const stepMinutes = 17;

/**
 * `count` older messages between "me" and `partnerId`, oldest first, ending one step before
 * `before`. Ids are "h" + n, apart from every seed id and every id made at run time.
 */
export function longHistory(partnerId: string, count: number, before: Date): Message[] {
  const out: Message[] = [];
  for (let i = 0; i < count; i++) {
    const time = new Date(before.getTime() - (count - i) * stepMinutes * 60_000);
    const sender = (i * 7) % 3 === 0 ? 'me' : partnerId;
    const id = `h${i + 1}`;
    if (i % 40 === 39) {
      out.push(new Message(id, sender, time, { kind: 'image', image: photos[i % photos.length] }));
    } else if (i % 55 === 54) {
      out.push(new Message(id, sender, time, { kind: 'voice', voiceSeconds: 5 + (i % 30) }));
    } else {
      const replyToId = i % 33 === 32 ? `h${i}` : undefined;
      const reactions =
        i % 21 === 20 ? new Map([['❤️', new Set([sender === 'me' ? partnerId : 'me'])]]) : undefined;
      out.push(new Message(id, sender, time, { text: lines[i % lines.length], replyToId, reactions }));
    }
  }
  return out;
}
