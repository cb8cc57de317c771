// Plain records of the app. Records are shared by reference and only the
// fields noted as mutable change after creation (through the stores). Those that
// change in place carry a `revision` the store bumps with every change, so a
// memoised view compares one number instead of the fields it shows.

export type MessageKind = 'text' | 'image' | 'voice';
export type Delivery = 'sending' | 'delivered' | 'read';
export type CallDirection = 'incoming' | 'outgoing' | 'missed';

export class User {
  readonly id: string;
  readonly name: string;
  /** Without the leading "@". */
  readonly handle: string;
  readonly avatar: string;
  readonly bio: string;
  readonly online: boolean;
  /** Empty while online. */
  readonly lastSeen: string;
  /** Empty when not given. */
  readonly location: string;
  readonly mutuals: number;

  constructor(init: {
    id: string;
    name: string;
    handle: string;
    avatar: string;
    bio: string;
    online?: boolean;
    lastSeen?: string;
    location?: string;
    mutuals?: number;
  }) {
    this.id = init.id;
    this.name = init.name;
    this.handle = init.handle;
    this.avatar = init.avatar;
    this.bio = init.bio;
    this.online = init.online ?? false;
    this.lastSeen = init.lastSeen ?? '';
    this.location = init.location ?? '';
    this.mutuals = init.mutuals ?? 0;
  }
}

export class Message {
  readonly id: string;
  readonly senderId: string;
  readonly time: Date;
  readonly text: string | undefined;
  readonly kind: MessageKind;
  readonly image: string | undefined;
  readonly voiceSeconds: number;
  readonly replyToId: string | undefined;
  delivery: Delivery;
  /** Emoji → ids of the people who gave it; a key exists only while its set is non-empty. */
  readonly reactions: Map<string, Set<string>>;
  /** Bumped by the store with every change in place (never reset). */
  revision = 0;

  constructor(
    id: string,
    senderId: string,
    time: Date,
    opts: {
      text?: string;
      kind?: MessageKind;
      image?: string;
      voiceSeconds?: number;
      replyToId?: string;
      delivery?: Delivery;
      reactions?: Map<string, Set<string>>;
    } = {},
  ) {
    this.id = id;
    this.senderId = senderId;
    this.time = time;
    this.text = opts.text;
    this.kind = opts.kind ?? 'text';
    this.image = opts.image;
    this.voiceSeconds = opts.voiceSeconds ?? 0;
    this.replyToId = opts.replyToId;
    this.delivery = opts.delivery ?? 'read';
    // Each message needs its own map: reactions are changed in place.
    this.reactions = opts.reactions ?? new Map();
  }

  get isMine(): boolean {
    return this.senderId === 'me';
  }

  /** One-line text for chat rows, reply quotes and copying. */
  get preview(): string {
    switch (this.kind) {
      case 'text':
        return this.text ?? '';
      case 'image':
        return this.text ? this.text : 'Photo';
      case 'voice': {
        const minutes = Math.floor(this.voiceSeconds / 60);
        const seconds = String(this.voiceSeconds % 60).padStart(2, '0');
        return `Voice message ${minutes}:${seconds}`;
      }
    }
  }
}

export class Chat {
  readonly id: string;
  /** The other participants, never "me"; in a group the first one is who answers. */
  readonly memberIds: string[];
  /** Oldest first, never empty. */
  readonly messages: Message[];
  readonly title: string | undefined;
  readonly avatar: string | undefined;
  readonly about: string | undefined;
  readonly isGroup: boolean;
  pinned: boolean;
  muted: boolean;
  unread: number;
  typingUserId: string | undefined;
  readonly adminIds: ReadonlySet<string>;
  /** Bumped by the store with every change in place, its message list included (never reset). */
  revision = 0;

  constructor(
    id: string,
    memberIds: string[],
    messages: Message[],
    opts: {
      title?: string;
      avatar?: string;
      about?: string;
      isGroup?: boolean;
      pinned?: boolean;
      muted?: boolean;
      unread?: number;
      typingUserId?: string;
      adminIds?: ReadonlySet<string>;
    } = {},
  ) {
    this.id = id;
    this.memberIds = memberIds;
    this.messages = messages;
    this.title = opts.title;
    this.avatar = opts.avatar;
    this.about = opts.about;
    this.isGroup = opts.isGroup ?? false;
    this.pinned = opts.pinned ?? false;
    this.muted = opts.muted ?? false;
    this.unread = opts.unread ?? 0;
    this.typingUserId = opts.typingUserId;
    this.adminIds = opts.adminIds ?? new Set();
  }

  /** The newest message. */
  get last(): Message {
    return this.messages[this.messages.length - 1];
  }
}

export class Comment {
  constructor(
    readonly authorId: string,
    readonly text: string,
    readonly timeLabel: string,
    readonly likes: number = 0,
  ) {}
}

export class Post {
  readonly id: string;
  readonly authorId: string;
  readonly timeLabel: string;
  readonly caption: string;
  readonly images: readonly string[];
  readonly location: string | undefined;
  likes: number;
  liked: boolean;
  saved = false;
  /** Oldest first. */
  readonly comments: Comment[];
  /** Bumped by the store with every change in place (never reset). */
  revision = 0;

  constructor(
    id: string,
    authorId: string,
    timeLabel: string,
    caption: string,
    images: readonly string[],
    opts: { location?: string; likes?: number; liked?: boolean; comments?: Comment[] } = {},
  ) {
    this.id = id;
    this.authorId = authorId;
    this.timeLabel = timeLabel;
    this.caption = caption;
    this.images = images;
    this.location = opts.location;
    this.likes = opts.likes ?? 0;
    this.liked = opts.liked ?? false;
    this.comments = opts.comments ?? [];
  }
}

export class StoryItem {
  constructor(
    readonly image: string,
    readonly timeLabel: string,
    readonly caption?: string,
  ) {}
}

export class Story {
  /** Bumped by the store with every change in place (never reset). */
  revision = 0;

  constructor(
    readonly userId: string,
    /** Oldest first. */
    readonly items: readonly StoryItem[],
    public seen: boolean = false,
  ) {}
}

export class CallLog {
  constructor(
    readonly userId: string,
    readonly whenLabel: string,
    readonly direction: CallDirection,
    readonly video: boolean,
    /** Empty for missed calls. */
    readonly durationLabel: string,
    /** How many calls the row stands for. */
    readonly count: number = 1,
  ) {}
}

export class OnboardingPage {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly photos: readonly string[],
  ) {}
}
