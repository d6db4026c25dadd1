/**
 * The composer's draft on the server: on the first focus a new article gets an empty server
 * draft, or the draft it was opened with is loaded; every focus refreshes the seal inventory.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenNavigation } from '../../app/navigation/routes';
import type { Id } from '../../core/api/ids';
import type {
  ArticleDraft,
  ArticleRecord,
  DraftReply,
  ShopInventory,
} from '../../core/api/records';
import { ServerApi, type Change } from '../../core/api/ServerApi';
import { fetchNow } from '../../core/query/fetchNow';
import { mutationKeys, queryKeys } from '../../core/query/keys';
import { useMountKey } from '../../core/query/useMountKey';
import { AppAlert } from '../../ui/alert';
import { alertSuspended, SUSPENDED_ALERT_DELAY_MS } from '../../ui/alertSuspended';
import { articleJsonOf, editorContentOf, withoutOwnWrapper } from '../editor/draftAsPosted';
import { draftSaves } from '../editor/draftSaves';
import { useLater } from '../../ui/useLater';
import { useComposerState } from '../ComposerState';

export const DRAFT_NOT_OPENED = 'This draft could not be opened';
export const DRAFT_NOT_OPENED_MESSAGE = 'Please check your connection and try again.';

const noDraft = new Error('no draft reply');

async function fetchDraft(draftId: Id): Promise<ArticleRecord> {
  const draft = await ServerApi.fetchDraftDetail(draftId);
  if (!draft) throw noDraft;
  return draft;
}

async function fetchSeals(): Promise<ShopInventory> {
  const listing = await ServerApi.fetchShopListing('seal_signature_sub');
  return listing?.status === 'success' && listing.inventory ? listing.inventory : {};
}

/** The editor content of a draft in the form it is posted (its html block's HTML). */
function keptEditorContent(draft: ArticleDraft): string | undefined {
  const block = draft.blocks.find((candidate) => candidate.type === 'html');
  if (!block) return undefined;
  try {
    const properties: unknown = JSON.parse(block.properties);
    const html = (properties as { html?: unknown } | null)?.html;
    return typeof html === 'string' ? withoutOwnWrapper(html) : undefined;
  } catch {
    return undefined;
  }
}

export interface ComposerDraft {
  busy: boolean;
  suspended: boolean;
  /** The seal inventory of the last focus (an empty record when unknown). */
  inventory: ShopInventory;
  /** The content the editor starts with (a loaded draft's body). */
  initialHtml: string;
  /** The title as shown. */
  title: string;
  setTitle(title: string): void;
  setBusy(busy: boolean): void;
}

export function useComposerDraft(
  navigation: ScreenNavigation,
  params: { draftId?: Id; isEdit?: boolean } | undefined,
): ComposerDraft {
  const [app, setApp] = useComposerState();
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(true);
  const [suspended, setSuspended] = useState(false);
  const [inventory, setInventory] = useState<ShopInventory>({});
  const [initialHtml, setInitialHtml] = useState('');
  const [title, setTitle] = useState('');
  const draftIdNow = useRef(app.tinymce.draftId);
  draftIdNow.current = app.tinymce.draftId;
  const firstFocus = useRef(true);
  const resumingKept = useRef<Promise<void>>(Promise.resolve());
  // Alerts and leaving belong to the screen while it stands; after it closed they would land
  // on another screen.
  const closed = useRef(false);
  const later = useLater();
  const draftIdParam = params?.draftId;

  // The inventory is kept as this focus's reply came, so it is drawn together with the end of
  // the busy state. A refresh replaced by a newer focus's leaves it to that one.
  const refreshInventory = useCallback(async () => {
    const seals = await fetchNow(queryClient, queryKeys.composerSeals, fetchSeals).catch(
      () => undefined,
    );
    if (seals) setInventory(seals);
  }, [queryClient]);

  const loadDraft = useCallback(
    async (draftId: Id) => {
      // Until the draft is in, the composer holds no draft id: nothing can be saved over it.
      setApp((prev) => ({ ...prev, tinymce: { ...prev.tinymce, draftId: '', isEdit: true } }));
      draftSaves.reopen(draftId);
      // A save of this draft still on its way (a close just before) is stored before it loads.
      await resumingKept.current;
      await draftSaves.settled(draftId);
      // Always asked again: the editor takes the body once, and it must be the server's of now.
      const draft = await fetchNow(queryClient, queryKeys.draft(draftId), () =>
        fetchDraft(draftId),
      ).catch(() => undefined);
      if (!draft) {
        if (closed.current) return;
        AppAlert.alert(DRAFT_NOT_OPENED, DRAFT_NOT_OPENED_MESSAGE);
        navigation.goBack();
        return;
      }
      // What could not be saved yet is newer than what the server holds.
      const kept = await draftSaves.keptDraft(draftId);
      const title = kept ? kept.title : draft.title;
      setTitle(title);
      const content = kept ? keptEditorContent(kept) : editorContentOf(draft.blocks ?? []);
      if (content !== undefined) setInitialHtml(content);
      setApp((prev) => ({
        ...prev,
        tinymce: {
          ...prev.tinymce,
          isEdit: true,
          draftId,
          titleText: title,
          articleJson: kept
            ? { ...kept, column: prev.tinymce.articleJson.column }
            : articleJsonOf(draft, prev.tinymce.articleJson),
        },
      }));
    },
    [navigation, queryClient, setApp],
  );

  // Each composer shown has its own: a draft still being made for one that has closed never
  // keeps the next one from making its own.
  const createKey = useMountKey(...mutationKeys.createDraft);
  const creation = useMutation({
    mutationKey: createKey,
    // The request is sent by the caller as the change starts, so it leaves ahead of anything
    // asked after it (the function itself would run a moment later); the change carries its reply.
    mutationFn: (reply: Change<DraftReply>) => reply,
  });
  const createNow = creation.mutateAsync;
  const creating = useRef<Promise<void>>(Promise.resolve());
  const createDraft = useCallback(async () => {
    const result = await createNow(ServerApi.createDraft());
    if (!result.ok && result.kind === 'suspended') {
      setSuspended(true);
      later(SUSPENDED_ALERT_DELAY_MS, () => {
        if (!closed.current) alertSuspended();
      });
    }
    const draftId = result.ok && result.value.draft ? result.value.draft.id : '';
    if (draftId !== '') draftSaves.reopen(draftId);
    setApp((prev) => ({ ...prev, tinymce: { ...prev.tinymce, isEdit: false, draftId } }));
  }, [createNow, setApp, later]);

  const reload = useCallback(async () => {
    setBusy(true);
    const first = firstFocus.current;
    firstFocus.current = false;
    // Drafts that could not be saved before are saved now.
    if (first) resumingKept.current = draftSaves.resumeKept();
    // A new article's draft request goes out before the inventory's.
    let settingUp: Promise<void> = Promise.resolve();
    if (first && draftIdParam !== undefined) settingUp = loadDraft(draftIdParam);
    else if (draftIdParam === undefined && draftIdNow.current === '') {
      // A focus while the draft is being made waits for that one instead of making a second.
      if (queryClient.isMutating({ mutationKey: createKey }) === 0) {
        creating.current = createDraft();
      }
      settingUp = creating.current;
    }
    await Promise.all([refreshInventory(), settingUp]);
    setBusy(false);
  }, [createDraft, createKey, draftIdParam, loadDraft, queryClient, refreshInventory]);

  // Each time the screen gains focus, the first time included. A screen whose code arrives after
  // its route was shown (a separate script on the web) has missed that first event, so the mount
  // counts as gaining focus when the screen is focused then.
  const focused = useRef(false);
  useEffect(() => {
    const gainFocus = () => {
      if (focused.current) return;
      focused.current = true;
      void reload();
    };
    if (navigation.isFocused()) gainFocus();
    const offFocus = navigation.addListener('focus', gainFocus);
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      closed.current = true;
      offFocus();
      offBlur();
    };
  }, [navigation, reload]);

  return { busy, suspended, inventory, initialHtml, title, setTitle, setBusy };
}
