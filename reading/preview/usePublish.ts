/**
 * Publishing from the preview: the draft goes out as last saved, the answer is kept for the
 * article screen's share offer, and a published topic opens as an article; one that was not
 * published stays in the preview, and the member is told.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { PreviewParams, ScreenNavigation } from '../../app/navigation/routes';
import { articlePostAnalytic, sealUseAnalytic } from '../../core/analytics/Analytics';
import type { ArticleRecord } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { AppAlert } from '../../ui/alert';
import { alertSuspended } from '../../ui/alertSuspended';
import { useLater } from '../../ui/useLater';
import { draftSaves, useComposerStateSetter } from '../../composer/shared';
import {
  postFigures,
  publishOutcome,
  publishReplyOf,
  usedSeal,
  type PublishOutcome,
} from './previewRules';

export const PUBLISH_FAILED = 'Your topic could not be posted';
export const PUBLISH_FAILED_MESSAGE = 'Please check your connection and try again.';
/** A topic that was not published is told this long after the spinner goes. */
const FAILED_ALERT_DELAY_MS = 100;

/** Whether "Post" goes without asking: the stored choice "Don't show this again". */
export async function skipsConfirmation(): Promise<boolean> {
  try {
    return (await StorageHelper.load('dialog')) === true;
  } catch {
    return false;
  }
}

export interface Publish {
  /** The publish is out: the spinner covers the preview. */
  publishing: boolean;
  /** A publish of this preview is under way or has opened its article: "Post" does nothing. */
  underWay(): boolean;
  /**
   * Publishes the draft, unless a publish is under way or done; `dontAskAgain` is the
   * confirmation's box, stored until the member ticks it.
   */
  publishDraft(dontAskAgain: boolean): Promise<void>;
}

export function usePublish(options: {
  article: ArticleRecord | undefined;
  params: PreviewParams | undefined;
  navigation: ScreenNavigation;
  /** The hashtags' re-save on its way ("Done"), which the publish waits for. */
  resaved: () => Promise<void>;
}): Publish {
  const { article, params, navigation, resaved } = options;
  const setComposer = useComposerStateSetter();
  const later = useLater();
  const publish = useMutation({
    mutationFn: async (draft: ArticleRecord): Promise<PublishOutcome> => {
      // The draft is published as last saved: saves on their way land first, and none follow.
      await resaved();
      await draftSaves.settled(draft.id);
      draftSaves.stop(draft.id);
      const result = await ServerApi.publishDraft(draft.id, params?.isEdit === true, false);
      setComposer((prev) => ({
        ...prev,
        tinymcePublishResult: { ...prev.tinymcePublishResult, results: publishReplyOf(result) },
      }));
      const outcome = publishOutcome(result);
      if (outcome.kind !== 'published') {
        // The draft goes on taking saves while the member stays with it.
        draftSaves.reopen(draft.id);
        return outcome;
      }
      if (usedSeal(params?.inventory, new Date())) sealUseAnalytic();
      const figures = postFigures(params?.numberOfWords, params?.hasImages);
      if (figures) articlePostAnalytic(figures.numberOfWords, figures.hasImages);
      setComposer((prev) => ({ ...prev, tinymce: { ...prev.tinymce, bottomSheetStatus: false } }));
      return outcome;
    },
  });
  const { mutate } = publish;
  // One publish at a time, from the tap on: a topic that was not published frees "Post" again,
  // a published one keeps it (the preview stays beneath its article).
  const held = useRef(false);

  const publishDraft = useCallback(
    async (dontAskAgain: boolean) => {
      if (!article || held.current) return;
      held.current = true;
      if (!(await skipsConfirmation())) {
        try {
          await StorageHelper.save('dialog', dontAskAgain);
        } catch {
          // The choice is only a convenience: publishing goes on without it.
        }
      }
      // Once the preview has gone, the answer opens nothing and tells nothing: these callbacks
      // are the preview's own, and its timers end with it.
      mutate(article, {
        onSuccess: (outcome) => {
          if (outcome.kind === 'published') {
            // A draft is published under its own id.
            navigation.push('Article', { articleId: article.id, previousPage: 'preview' });
            return;
          }
          // A topic that was not published stays here, and the member is told.
          held.current = false;
          if (outcome.kind === 'suspended') alertSuspended(later);
          else
            later(FAILED_ALERT_DELAY_MS, () =>
              AppAlert.alert(PUBLISH_FAILED, PUBLISH_FAILED_MESSAGE),
            );
        },
        onError: (error) => {
          logFailure('publishing a draft', error);
          held.current = false;
        },
      });
    },
    [article, mutate, navigation, later],
  );

  const underWay = useCallback(() => held.current, []);

  return { publishing: publish.isPending, underWay, publishDraft };
}
