import { config } from '@/config';

import { longHistory } from './longHistory';
import { CallLog, Chat, Comment, Message, Post, Story, StoryItem, User } from './models';

// The seed world: a circle of friends around Maya in Lisbon. Everything on
// screen is computed against `now`, never against the device clock.

export function photoUrl(id: string, width: number): string {
  return `https://${config.imageHost}/photo-${id}?auto=format&fit=crop&w=${width}&q=80`;
}

/** A local time on a day of December 2026. */
function t(day: number, hour: number, minute: number): Date {
  return new Date(2026, 11, day, hour, minute, 0);
}

const now = t(15, 9, 41);

const users: readonly User[] = [
  new User({
    id: 'me',
    name: 'Maya Okafor',
    handle: 'maya.okafor',
    avatar: '1531123897727-8f129e1688ce',
    bio: 'Product designer chasing sunrises and good coffee ☕',
    online: true,
    location: 'Lisbon, Portugal',
    mutuals: 0,
  }),
  new User({
    id: 'leo',
    name: 'Leo Marchetti',
    handle: 'leo',
    avatar: '1507003211169-0a1dd7228f2d',
    bio: 'Trail runner. Will wake you at 5am for a sunrise.',
    online: true,
    location: 'Sintra, Portugal',
    mutuals: 14,
  }),
  new User({
    id: 'ines',
    name: 'Inês Carvalho',
    handle: 'ines.makes',
    avatar: '1438761681033-6461ffad8d80',
    bio: 'Ceramics, cats and far too many open tabs 🐈',
    online: true,
    location: 'Lisbon, Portugal',
    mutuals: 22,
  }),
  new User({
    id: 'sam',
    name: 'Sam Rivera',
    handle: 'samshoots',
    avatar: '1500648767791-00dcc994a43e',
    bio: 'Shooting film, mostly sunsets 📷',
    online: true,
    location: 'Porto, Portugal',
    mutuals: 9,
  }),
  new User({
    id: 'priya',
    name: 'Priya Nair',
    handle: 'priya.nair',
    avatar: '1494790108377-be9c29b29330',
    bio: 'Brunch enthusiast, yoga at 7, always hungry',
    online: true,
    location: 'Cascais, Portugal',
    mutuals: 18,
  }),
  new User({
    id: 'tom',
    name: 'Tom Becker',
    handle: 'tom.becker',
    avatar: '1506794778202-cad84cf45f1d',
    bio: 'Home cook with a very loud pepper grinder',
    lastSeen: 'last seen 20m ago',
    mutuals: 31,
  }),
  new User({
    id: 'hana',
    name: 'Hana Sato',
    handle: 'hana.sato',
    avatar: '1534528741775-53994a69daeb',
    bio: 'Gig hopper and tiramisu perfectionist 🎸',
    lastSeen: 'last seen 1h ago',
    mutuals: 12,
  }),
  new User({
    id: 'daniel',
    name: 'Daniel Osei',
    handle: 'danosei',
    avatar: '1539571696357-5a69c17a67c6',
    bio: 'Cycling the coast, one bridge at a time 🚴',
    online: true,
    mutuals: 7,
  }),
  new User({
    id: 'clara',
    name: 'Clara Jensen',
    handle: 'clara.j',
    avatar: '1517841905240-472988babdf9',
    bio: 'New puppy, zero sleep, no regrets 🐾',
    lastSeen: 'last seen yesterday',
    mutuals: 11,
  }),
  new User({
    id: 'marco',
    name: 'Marco Ruiz',
    handle: 'marco_ruiz',
    avatar: '1472099645785-5658abf4ff4e',
    bio: 'Drummer by night, accountant by day',
    lastSeen: 'last seen 3h ago',
    mutuals: 5,
  }),
  new User({
    id: 'zoe',
    name: 'Zoe Laurent',
    handle: 'zoe.laurent',
    avatar: '1544005313-94ddf0286df2',
    bio: 'Pastry chef in training, taste tester for life',
    lastSeen: 'last seen 2d ago',
    mutuals: 8,
  }),
  new User({
    id: 'ethan',
    name: 'Ethan Brooks',
    handle: 'ethanbrooks',
    avatar: '1527980965255-d3b416303d12',
    bio: 'Type nerd. Ask me about kerning (please don’t).',
    lastSeen: 'last seen 5h ago',
    mutuals: 16,
  }),
  new User({
    id: 'amara',
    name: 'Amara Diallo',
    handle: 'amara.d',
    avatar: '1573496359142-b8d87734a5a2',
    bio: 'Software engineer who hosts the best game nights',
    online: true,
    mutuals: 6,
  }),
  new User({
    id: 'jonas',
    name: 'Jonas Weber',
    handle: 'jonas.w',
    avatar: '1599566150163-29194dcaad36',
    bio: 'Architect, amateur baker, professional overthinker',
    lastSeen: 'last seen 4h ago',
    mutuals: 10,
  }),
  new User({
    id: 'lucia',
    name: 'Lucía Romero',
    handle: 'lucia.romero',
    avatar: '1580489944761-15a19d654956',
    bio: 'Learning Portuguese one pastel de nata at a time',
    lastSeen: 'last seen 1d ago',
    mutuals: 4,
  }),
  new User({
    id: 'kenji',
    name: 'Kenji Tanaka',
    handle: 'kenji.t',
    avatar: '1570295999919-56ceb5ecca61',
    bio: 'Darkroom weekends and strong opinions on grain',
    online: true,
    mutuals: 13,
  }),
  new User({
    id: 'nora',
    name: 'Nora Lindqvist',
    handle: 'nora.lq',
    avatar: '1508214751196-bcfd4ca60f91',
    bio: 'Swimming in the Atlantic all year round 🌊',
    lastSeen: 'last seen 6h ago',
    mutuals: 3,
  }),
  new User({
    id: 'omar',
    name: 'Omar Haddad',
    handle: 'omar.haddad',
    avatar: '1519085360753-af0119f7cbe7',
    bio: 'Tiny kitchen, big dinners',
    lastSeen: 'last seen 30m ago',
    mutuals: 19,
  }),
];

function user(id: string): User {
  const found = users.find((u) => u.id === id);
  if (!found) throw new Error(`No seed user with id "${id}"`);
  return found;
}

function reactions(entries: [emoji: string, userIds: string[]][]): Map<string, Set<string>> {
  return new Map(entries.map(([emoji, ids]) => [emoji, new Set(ids)]));
}

function chats(): Chat[] {
  return [
    new Chat(
      'hikers',
      ['leo', 'ines', 'sam', 'priya', 'marco'],
      [
        new Message('m1', 'ines', t(14, 20, 2), {
          text: 'Are we still on for Saturday? The forecast looks perfect ☀️',
        }),
        new Message('m2', 'leo', t(14, 20, 5), {
          text: 'Absolutely. Sintra station at 6:15, then the Peninha loop 🥾',
        }),
        new Message('m3', 'me', t(14, 20, 9), {
          text: "I'm in! Bringing the thermos and far too many snacks 🥐",
        }),
        new Message('m4', 'sam', t(14, 20, 15), {
          kind: 'image',
          image: '1506905925346-21bda4d32df4',
          text: 'The view from the top last time, for motivation',
        }),
        new Message('m5', 'priya', t(14, 20, 16), {
          text: 'Okay that is unreal. Setting three alarms.',
          reactions: reactions([['😍', ['ines', 'me']]]),
        }),
        new Message('m6', 'marco', t(15, 8, 58), {
          text: 'Morning! Can anyone lend me a head torch? Mine died on the last hike 🙈',
        }),
        new Message('m7', 'leo', t(15, 9, 30), {
          text: "I've got a spare one, Marco. Sunrise is at 7:46, so no lingering at the café",
        }),
        new Message('m8', 'leo', t(15, 9, 32), {
          text: 'Whoever is late carries my backpack up the last climb 😅',
          reactions: reactions([
            ['😂', ['ines', 'priya']],
            ['👍', ['marco']],
          ]),
        }),
      ],
      {
        title: 'Sunrise Hikers',
        avatar: '1551632811-561732d1e306',
        about: 'Early starts, big views, pastéis after. Sintra and beyond, every other Saturday.',
        isGroup: true,
        pinned: true,
        unread: 3,
        typingUserId: 'sam',
        adminIds: new Set(['leo']),
      },
    ),
    new Chat(
      'ines',
      ['ines'],
      [
        new Message('m9', 'ines', t(14, 18, 40), {
          text: 'Did you make it to that new ceramics studio in Alfama?',
        }),
        new Message('m10', 'me', t(14, 18, 52), { text: 'Yes!! I made a very wobbly bowl' }),
        new Message('m11', 'me', t(14, 18, 52), { text: 'Honestly it looks more like an ashtray 😂' }),
        new Message('m12', 'ines', t(14, 19, 3), {
          text: 'An ashtray made with love still counts. I need to see it!',
          replyToId: 'm11',
          reactions: reactions([['❤️', ['me']]]),
        }),
        new Message('m13', 'ines', t(14, 19, 30), {
          kind: 'image',
          image: '1514888286974-6c03e2ca1dba',
          text: 'Meanwhile Miso has claimed my new vase 🙄',
        }),
        new Message('m14', 'me', t(14, 19, 34), {
          text: 'She looks so proud of herself',
          reactions: reactions([['😂', ['ines']]]),
        }),
        new Message('m15', 'me', t(15, 8, 50), { kind: 'voice', voiceSeconds: 18 }),
        new Message('m16', 'ines', t(15, 9, 12), { text: 'Haha yes, coffee at 10 works. Usual place?' }),
        new Message('m17', 'ines', t(15, 9, 15), { kind: 'voice', voiceSeconds: 24 }),
      ],
      { pinned: true, unread: 1 },
    ),
    new Chat(
      'priya',
      ['priya'],
      [
        new Message('m18', 'priya', t(15, 8, 30), { kind: 'image', image: '1567620905732-2d1ec7ab7445' }),
        new Message('m19', 'me', t(15, 8, 41), {
          text: 'Wait, is that the place in Príncipe Real? I need those in my life',
        }),
        new Message('m20', 'priya', t(15, 8, 47), { text: "Yes! Come on Sunday, I'll book us a table 🥞" }),
      ],
      { typingUserId: 'priya' },
    ),
    new Chat(
      'supper',
      ['tom', 'hana', 'daniel', 'omar'],
      [
        new Message('m21', 'tom', t(14, 16, 10), {
          text: "Right, who's hosting Thursday? I did last week 🙋",
        }),
        new Message('m22', 'omar', t(14, 16, 22), { text: 'Mine works if nobody minds a tiny table' }),
        new Message('m23', 'hana', t(14, 17, 5), {
          text: "I'll bring dessert. Tiramisu, no objections accepted",
        }),
      ],
      {
        title: 'Thursday Supper Club',
        avatar: '1543269865-cbf427effbad',
        about: 'One host, everyone brings a dish. Thursdays at eight, the kitchen rotates.',
        isGroup: true,
        muted: true,
        unread: 12,
        adminIds: new Set(['tom', 'me']),
      },
    ),
    new Chat(
      'daniel',
      ['daniel'],
      [
        new Message('m24', 'daniel', t(14, 13, 0), {
          text: 'Finished the coast ride! 92 km and only one flat',
        }),
        new Message('m25', 'me', t(14, 13, 4), { text: 'Legend. Send pics when you get home 🚴' }),
      ],
    ),
    new Chat(
      'clara',
      ['clara'],
      [
        new Message('m26', 'clara', t(14, 11, 20), { text: 'Meet the newest member of the family!!' }),
        new Message('m27', 'clara', t(14, 11, 20), { kind: 'image', image: '1587300003388-59208cc962cb' }),
      ],
    ),
    new Chat(
      'marco',
      ['marco'],
      [
        new Message('m28', 'me', t(13, 17, 2), { text: 'Did you get home okay after the concert?' }),
        new Message('m29', 'marco', t(13, 17, 30), { text: 'Just about! My ears are still ringing 🎶' }),
      ],
    ),
    new Chat(
      'zoe',
      ['zoe'],
      [
        new Message('m30', 'me', t(12, 10, 0), { text: "Happy birthday Zoe!! 🎂 Hope it's a great one" }),
        new Message('m31', 'zoe', t(12, 10, 45), {
          text: "Thank you lovely! Drinks on Friday, and you're coming",
        }),
      ],
    ),
    new Chat(
      'ethan',
      ['ethan'],
      [
        new Message('m32', 'ethan', t(10, 15, 3), {
          text: 'Do you still have my copy of that typography book?',
        }),
        new Message('m33', 'me', t(10, 15, 40), {
          text: "I do! I'll drop it off next week, promise",
          delivery: 'delivered',
        }),
      ],
    ),
    new Chat(
      'amara',
      ['amara'],
      [
        ...longHistory('amara', config.longChatMessages, t(9, 21, 10)),
        new Message('m34', 'amara', t(9, 21, 10), { text: 'Such a fun night, thank you for organising!' }),
        new Message('m35', 'me', t(9, 21, 12), { text: "Anytime! Next game night's at yours 😄" }),
      ],
    ),
  ];
}

function stories(): Story[] {
  return [
    new Story('ines', [
      new StoryItem('1555881400-74d7acaacd8b', '2h', 'Golden hour from the miradouro'),
      new StoryItem('1495474472287-4d71bcdd2085', '1h', 'Fuel for the afternoon ☕'),
    ]),
    new Story('leo', [
      new StoryItem('1464822759023-fed622ff2c3b', '5h', "Scouting Saturday's route 🥾"),
      new StoryItem('1441974231531-c6227db76b6e', '4h'),
    ]),
    new Story('sam', [
      new StoryItem('1470252649378-9c29740c9fa8', '8h', 'Developed the last roll. This one!'),
    ]),
    new Story('priya', [
      new StoryItem('1546069901-ba9599a7e63c', '3h', 'Post-yoga bowl 🥗'),
      new StoryItem('1490750967868-88aa4486c946', '2h'),
    ]),
    new Story('daniel', [
      new StoryItem('1469854523086-cc02fe5d8800', '11h', 'Day two of the coast ride'),
      new StoryItem('1519046904884-53103b34b206', '11h'),
    ]),
    new Story('hana', [new StoryItem('1493225457124-a3eb161ffa5f', '14h', 'Front row, no regrets 🎸')], true),
    new Story(
      'clara',
      [new StoryItem('1543466835-00a7907e9de1', '18h', "Biscuit's first beach day 🐾")],
      true,
    ),
  ];
}

function posts(): Post[] {
  return [
    new Post(
      'p1',
      'leo',
      '2h',
      "Recce for Saturday: 14 km, two lakes, not a cloud in sight. You're going to love it.",
      ['1501785888041-af3ef285b470', '1469474968028-56623f02e42e'],
      {
        location: 'Sintra, Portugal',
        likes: 248,
        comments: [
          new Comment('ines', 'Saving this for the weekend 😍', '1h', 4),
          new Comment('sam', "That light though. I'm bringing the big lens", '58m', 2),
          new Comment('me', 'Counting down the days!', '40m', 1),
        ],
      },
    ),
    new Post(
      'p2',
      'priya',
      '4h',
      'Sunday brunch is a personality trait at this point 🥞☕',
      ['1567620905732-2d1ec7ab7445', '1501339847302-ac426a4a7cbb'],
      {
        location: 'Príncipe Real, Lisbon',
        likes: 132,
        liked: true,
        comments: [
          new Comment('zoe', 'I need the name of this place immediately', '3h', 3),
          new Comment('lucia', 'Those pancakes are taller than me', '2h', 6),
        ],
      },
    ),
    new Post(
      'p3',
      'daniel',
      'Yesterday',
      'Rode across in the fog and it lifted right at the far end 🌉',
      ['1449034446853-66c86144b0ad'],
      {
        location: 'San Francisco, California',
        likes: 912,
        comments: [
          new Comment('me', 'This is wallpaper material', '20h', 12),
          new Comment('amara', 'The timing with the fog!! 👏', '18h', 8),
        ],
      },
    ),
    new Post(
      'p4',
      'sam',
      'Yesterday',
      'Blue hour on a thirty-year-old camera. Still my favourite way to shoot.',
      ['1477959858617-67f85cf4f1df'],
      { likes: 507, comments: [new Comment('kenji', 'The grain on this is perfect', '22h', 2)] },
    ),
    new Post(
      'p5',
      'hana',
      '2d',
      "Still buzzing from Saturday's show. My voice is gone and I regret nothing",
      ['1470229722913-7c0e2dbbafd3', '1501281668745-f7f57925c3b4'],
      {
        location: 'Coliseu do Porto',
        likes: 376,
        comments: [new Comment('tom', 'Best gig of the year, no contest', '2d', 5)],
      },
    ),
  ];
}

const calls: readonly CallLog[] = Object.freeze([
  new CallLog('ines', 'Today, 9:02', 'incoming', false, '12:48'),
  new CallLog('ethan', 'Today, 8:15', 'missed', false, '', 2),
  new CallLog('leo', 'Yesterday, 21:30', 'outgoing', true, '34:12'),
  new CallLog('priya', 'Yesterday, 18:04', 'incoming', true, '8:21'),
  new CallLog('daniel', 'Yesterday, 12:55', 'missed', false, ''),
  new CallLog('clara', 'Sun, 13 Dec', 'outgoing', false, '3:05'),
  new CallLog('kenji', 'Sat, 12 Dec', 'incoming', true, '41:50'),
  new CallLog('marco', 'Fri, 11 Dec', 'outgoing', false, '1:12'),
  new CallLog('zoe', 'Thu, 10 Dec', 'missed', false, ''),
  new CallLog('amara', 'Wed, 9 Dec', 'outgoing', true, '22:37'),
]);

export const MockData = {
  users,
  user,
  /** The fixed present moment: 2026-12-15 09:41 local time. */
  now,
  /** New records on every call, so two lists never share a chat or message. */
  chats,
  stories,
  posts,
  calls,
};

/** Stands in for the device's photo gallery. */
export const galleryPhotos: readonly string[] = [
  '1507525428034-b723cf961d3e',
  '1555881400-74d7acaacd8b',
  '1548707309-dcebeab9ea9b',
  '1585208798174-6cedd86e019a',
  '1504674900247-0877df9cc836',
  '1565299624946-b28f40a0ae38',
  '1586023492125-27b2c045efd7',
  '1618221195710-dd6b41faaea6',
  '1488646953014-85cb44e25828',
];

/** Collage photos of the three onboarding pages, in page order. */
export const onboardingPhotos: readonly (readonly string[])[] = [
  ['1551632811-561732d1e306', '1495474472287-4d71bcdd2085', '1470252649378-9c29740c9fa8'],
  ['1567620905732-2d1ec7ab7445', '1507525428034-b723cf961d3e', '1470229722913-7c0e2dbbafd3'],
  ['1441974231531-c6227db76b6e', '1618221195710-dd6b41faaea6', '1490750967868-88aa4486c946'],
];
