import type { SocialStore } from '@/core/state/socialStore';
import { hideSnack, showSnack } from '@/core/overlay/snack';
import type { Chat } from '@/data/models';
import { chatTitle } from './chatTitle';

/**
 * Archives a chat and offers "UNDO" for it. A newer archive replaces the notice at once, and
 * each notice's UNDO brings back only its own chat.
 */
export function archiveWithUndo(social: SocialStore, chat: Chat, undoColor: string): void {
  social.archive(chat);
  hideSnack();
  showSnack(`Chat with ${chatTitle(chat, social.repository.people)} archived`, {
    replace: true,
    action: {
      label: 'UNDO',
      color: undoColor,
      // "Restore all" may have brought it back already; restoring again would list it twice.
      onPress: () => {
        if (social.archived.includes(chat)) social.restore(chat);
      },
    },
  });
}
