import { MockData } from './mockData';
import { CallLog, Chat, Post, Story, User } from './models';
import { type People, seedPeople } from './people';

// Hands out the seed after a fixed delay, like a network round trip would.
// Stateless, so any number of references behave as one.
export class MockSocialRepository {
  constructor(readonly delay: number = 700) {}

  /** Looked up at once, without the delay: every screen that names a person needs them on its first frame. */
  readonly people: People = seedPeople;

  chats(): Promise<Chat[]> {
    return this.later(MockData.chats());
  }

  stories(): Promise<Story[]> {
    return this.later(MockData.stories());
  }

  posts(): Promise<Post[]> {
    return this.later(MockData.posts());
  }

  /** The same constant list every time; do not modify it. */
  calls(): Promise<readonly CallLog[]> {
    return this.later(MockData.calls);
  }

  /** Everybody but "me", by name in plain code-unit order. */
  contacts(): Promise<User[]> {
    const others = this.people.all.filter((u) => u.id !== 'me');
    others.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    return this.later(others);
  }

  private later<T>(value: T): Promise<T> {
    return new Promise((resolve) => setTimeout(() => resolve(value), this.delay));
  }
}
