import { MockData } from '@/data/mockData';
import { Chat, Comment, Message, MessageKind, Post, Story } from '@/data/models';
import { MockSocialRepository } from '@/data/socialRepository';
import { Observable } from './observable';

const cannedReplies = [
  'Haha love that 😄',
  'Yes! Totally agree',
  'Wait, tell me more 👀',
  'Sounds like a plan',
  'Omg 😂',
] as const;

export type SendOptions = {
  text?: string;
  kind?: MessageKind;
  image?: string;
  voiceSeconds?: number;
  replyToId?: string;
};

/** A record that changes in place. */
type Revised = { revision: number };

/**
 * Owns every chat, message, story and post. Operations change the records in
 * place, bump the revision of each record they changed and notify once; the
 * ones that would change nothing stay silent. Moving a chat between the active
 * and archived lists, or adding a new record, changes no record.
 */
export class SocialStore extends Observable {
  readonly repository: MockSocialRepository;
  private pendingLoad: Promise<void> | undefined;
  private isLoaded = false;
  private activeChats: Chat[] = [];
  private archivedChats: Chat[] = [];
  private storyList: Story[] = [];
  private postList: Post[] = [];
  private counter = 0;
  private replyCounter = 0;
  // Feed filters for this run only; the posts themselves stay in `posts`.
  private hiddenPostIds = new Set<string>();
  private unfollowedIds = new Set<string>();

  constructor(repository: MockSocialRepository = new MockSocialRepository()) {
    super();
    this.repository = repository;
  }

  get loaded(): boolean {
    return this.isLoaded;
  }
  /** Active chats in no particular order; views use `sortedChats`. */
  get chats(): readonly Chat[] {
    return this.activeChats;
  }
  /** Most recently archived first. */
  get archived(): readonly Chat[] {
    return this.archivedChats;
  }
  /** Unseen first after loading. The stories row inserts the user's own new story here itself. */
  get stories(): Story[] {
    return this.storyList;
  }
  /** Newest first. */
  get posts(): readonly Post[] {
    return this.postList;
  }
  /** Shared counter of generated message and post ids. */
  get seq(): number {
    return this.counter;
  }
  /** Picks the next canned reply. */
  get replyIndex(): number {
    return this.replyCounter;
  }

  /** Starts the one load on first call; later calls get the same promise. */
  ensureLoaded(): Promise<void> {
    this.pendingLoad ??= this.load();
    return this.pendingLoad;
  }

  private async load(): Promise<void> {
    const [chats, stories, posts] = await Promise.all([
      this.repository.chats(),
      this.repository.stories(),
      this.repository.posts(),
    ]);
    this.activeChats = chats;
    // Stable: unseen first, each group in the order received.
    this.storyList = [...stories].sort((a, b) => Number(a.seen) - Number(b.seen));
    this.postList = posts;
    this.isLoaded = true;
    this.notifyListeners();
  }

  /** Pinned first, then newest last message first; ties keep the list order. */
  get sortedChats(): Chat[] {
    return [...this.activeChats].sort(
      (a, b) => Number(b.pinned) - Number(a.pinned) || b.last.time.getTime() - a.last.time.getTime(),
    );
  }

  /** Unread count over active chats; muted chats count 0. */
  get unreadTotal(): number {
    return this.activeChats.reduce((sum, c) => sum + (c.muted ? 0 : c.unread), 0);
  }

  /** An active chat by id; undefined once it has been archived. */
  chat(id: string): Chat | undefined {
    return this.activeChats.find((c) => c.id === id);
  }

  /** The active direct chat with that person, created (with their greeting) when there is none. */
  chatWith(userId: string): Chat {
    const existing = this.activeChats.find((c) => !c.isGroup && c.memberIds[0] === userId);
    if (existing) return existing;
    // The greeting uses the seed name, not the edited profile.
    const firstName = MockData.user('me').name.split(' ')[0];
    const chat = new Chat(
      `dm-${userId}`,
      [userId],
      [
        new Message(`hello-${userId}`, userId, MockData.now, {
          text: `Hey ${firstName}! 👋`,
          delivery: 'read',
        }),
      ],
    );
    this.activeChats.push(chat);
    this.notifyListeners();
    return chat;
  }

  /**
   * Appends a message from "me" and simulates the other side: delivered at
   * 500 ms, read and typing at 1400 ms, a canned reply at 3600 ms. The timers
   * are never cancelled and act on these objects even after a delete or archive.
   */
  send(chat: Chat, { text, kind = 'text', image, voiceSeconds = 0, replyToId }: SendOptions = {}): Message {
    const message = new Message(`local-${this.counter++}`, 'me', MockData.now, {
      text,
      kind,
      image,
      voiceSeconds,
      replyToId,
      delivery: 'sending',
    });
    chat.messages.push(message);
    chat.typingUserId = undefined;
    this.changed(chat);

    const partner = chat.memberIds[0];
    setTimeout(() => {
      message.delivery = 'delivered';
      this.changed(message);
    }, 500);
    setTimeout(() => {
      message.delivery = 'read';
      chat.typingUserId = partner;
      this.changed(message, chat);
    }, 1400);
    setTimeout(() => {
      chat.typingUserId = undefined;
      const reply = cannedReplies[this.replyCounter++ % cannedReplies.length];
      chat.messages.push(
        new Message(`reply-${this.counter++}`, partner, MockData.now, {
          text: reply,
          kind: 'text',
          delivery: 'read',
        }),
      );
      this.changed(chat);
    }, 3600);
    return message;
  }

  /** One reaction per person: the same emoji again removes it, another one moves it. */
  react(message: Message, emoji: string): void {
    const hadIt = message.reactions.get(emoji)?.has('me') ?? false;
    for (const [key, ids] of message.reactions) {
      ids.delete('me');
      if (ids.size === 0) message.reactions.delete(key);
    }
    if (!hadIt) {
      const ids = message.reactions.get(emoji);
      if (ids) ids.add('me');
      else message.reactions.set(emoji, new Set(['me']));
    }
    this.changed(message);
  }

  deleteMessage(chat: Chat, message: Message): void {
    const i = chat.messages.indexOf(message);
    // Notifies even when the message was not there, but then no record changed.
    if (i < 0) {
      this.notifyListeners();
      return;
    }
    chat.messages.splice(i, 1);
    this.changed(chat);
  }

  markRead(chat: Chat): void {
    if (chat.unread === 0) return;
    chat.unread = 0;
    this.changed(chat);
  }

  /** Toggles: a read chat gets 1 unread, any unread count goes to 0. */
  markUnread(chat: Chat): void {
    chat.unread = chat.unread === 0 ? 1 : 0;
    this.changed(chat);
  }

  toggleMute(chat: Chat): void {
    chat.muted = !chat.muted;
    this.changed(chat);
  }

  togglePin(chat: Chat): void {
    chat.pinned = !chat.pinned;
    this.changed(chat);
  }

  archive(chat: Chat): void {
    remove(this.activeChats, chat);
    this.archivedChats.unshift(chat);
    this.notifyListeners();
  }

  restore(chat: Chat): void {
    remove(this.archivedChats, chat);
    this.activeChats.push(chat);
    this.notifyListeners();
  }

  toggleLike(post: Post): void {
    post.liked = !post.liked;
    post.likes += post.liked ? 1 : -1;
    this.changed(post);
  }

  /** Likes only when not liked yet (a double tap never unlikes). */
  like(post: Post): void {
    if (!post.liked) this.toggleLike(post);
  }

  toggleSave(post: Post): void {
    post.saved = !post.saved;
    this.changed(post);
  }

  comment(post: Post, text: string): void {
    post.comments.push(new Comment('me', text, 'now', 0));
    this.changed(post);
  }

  publish(caption: string, images: readonly string[], location?: string): Post {
    const post = new Post(`mine-${this.counter++}`, 'me', 'Just now', caption, [...images], { location });
    this.postList.unshift(post);
    this.notifyListeners();
    return post;
  }

  /** Whether the feed leaves the post out: hidden by the user, or by someone they unfollowed. */
  isHiddenFromFeed(post: Post): boolean {
    return this.hiddenPostIds.has(post.id) || this.unfollowedIds.has(post.authorId);
  }

  /** Leaves the post out of the feed until the app restarts. */
  hidePost(post: Post): void {
    if (this.hiddenPostIds.has(post.id)) return;
    this.hiddenPostIds.add(post.id);
    this.notifyListeners();
  }

  /** Leaves every post by that person out of the feed until the app restarts. "me" is never unfollowed. */
  unfollow(userId: string): void {
    if (userId === 'me' || this.unfollowedIds.has(userId)) return;
    this.unfollowedIds.add(userId);
    this.notifyListeners();
  }

  markStorySeen(story: Story): void {
    if (story.seen) return;
    story.seen = true;
    this.changed(story);
  }

  /** Bumps each changed record once, then notifies once. */
  private changed(...records: Revised[]): void {
    for (const record of records) record.revision += 1;
    this.notifyListeners();
  }
}

function remove<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}
