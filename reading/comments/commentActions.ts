/**
 * What a comment list does with one comment: open it (or tell why not), unlock a paid answer,
 * and delete one's own comment. Each is handed the entry and the list that shows it.
 */
import type { ScreenNavigation } from '../../app/navigation/routes';
import type { CommentEntry } from '../../core/api/records';
import { AppAlert } from '../../ui/alert';
import { OptionSheet } from '../../ui/optionSheet';
import type { Later } from '../../ui/useLater';
import { openDecision } from './commentText';
import type { CommentChanges } from './useCommentChanges';

export const UNLOCK_RELOAD_MS = 100;
export const DELETE_CONFIRM_MS = 200;
export const DELETE_RELOAD_MS = 500;

/** The list an action works on. */
export interface CommentListControl {
  navigation: ScreenNavigation;
  reload(): void;
  /** What the list sends; an unlock under way makes a second one do nothing (one charge). */
  changes: CommentChanges;
  /** The list's timers, which end with it. */
  later: Later;
}

export function openComment(entry: CommentEntry, list: CommentListControl): void {
  switch (openDecision(entry)) {
    case 'locked':
      AppAlert.alert('This thread is locked');
      return;
    case 'unanswered':
      AppAlert.alert('The question has not been answered');
      return;
    case 'unlock':
      confirmUnlock(entry, list);
      return;
    case 'open':
      list.navigation.navigate('Comment', { comment: entry });
  }
}

export function confirmUnlock(entry: CommentEntry, list: CommentListControl): void {
  if (list.changes.unlockUnderWay()) return;
  AppAlert.alert(
    'Unlock Answer',
    'Unlock with 500 Power to view answer?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void unlockAnswer(entry, list) },
    ],
    { cancelable: false },
  );
}

export async function unlockAnswer(entry: CommentEntry, list: CommentListControl): Promise<void> {
  if (list.changes.unlockUnderWay()) return;
  const result = await list.changes.unlock(entry.comment.id);
  if (result.ok) {
    list.later(UNLOCK_RELOAD_MS, () => list.reload());
    list.navigation.push('Comment', { comment: { ...entry, restricted: false } });
  } else {
    AppAlert.alert('Error', 'Not enough DOGE');
  }
}

/** The sheet for one's own comment: "Delete", after a confirmation. */
export function showCommentActions(entry: CommentEntry, list: CommentListControl): void {
  const commentId = entry.comment.id;
  OptionSheet.show({
    title: 'Comment Action',
    cancelDestructive: true,
    options: [
      {
        label: 'Delete',
        testID: 'comment.action.delete',
        onPress: () =>
          list.later(DELETE_CONFIRM_MS, () =>
            AppAlert.alert('Delete Comment', 'Do you want to delete this comment ?', [
              { text: 'Cancel', style: 'cancel' },
              {
                text: 'OK',
                onPress: () => {
                  void list.changes
                    .remove(commentId)
                    .then(() => list.later(DELETE_RELOAD_MS, () => list.reload()));
                },
              },
            ]),
          ),
      },
    ],
  });
}
