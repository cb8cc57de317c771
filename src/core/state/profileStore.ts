import { MockData } from '@/data/mockData';
import { Observable } from './observable';

/** The current user's editable profile; starts as a copy of the seed record of "me". */
export class ProfileStore extends Observable {
  name: string;
  handle: string;
  avatar: string;
  bio: string;

  constructor() {
    super();
    const me = MockData.user('me');
    this.name = me.name;
    this.handle = me.handle;
    this.avatar = me.avatar;
    this.bio = me.bio;
  }

  /** Values are stored as given; callers trim and lower-case as they need. */
  update(profile: { name: string; handle: string; avatar: string; bio: string }): void {
    this.name = profile.name;
    this.handle = profile.handle;
    this.avatar = profile.avatar;
    this.bio = profile.bio;
    this.notifyListeners();
  }
}
