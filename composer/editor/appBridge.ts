/**
 * The editor bridge as the app builds it, with the app's server, settings, alerts and draft
 * saves. On the web this module travels with the composer's screens, not in the first script.
 */
import { ServerApi } from '../../core/api/ServerApi';
import { Configuration } from '../../core/config/configuration';
import { AppAlert } from '../../ui/alert';
import { EditorBridge, type BridgeDeps, type EditorStateUpdate } from './bridge';
import { buildDraft } from './draftBuilder';
import { draftSaves } from './draftSaves';

const appDeps: BridgeDeps = {
  postDraft: (draft, ticket) => draftSaves.save(draft, ticket),
  saveTicket: () => draftSaves.ticket(),
  fetchShopListing: (category) => ServerApi.fetchShopListing(category),
  buildDraft: (source, html, text) => buildDraft(source, html, text, Configuration.imageBucket),
  embeds: () => Configuration,
  alert: (title, message, buttons) => AppAlert.alert(title, message, buttons),
  openSealStore: (navigation) =>
    navigation.navigate('TamselPurchasePage', { purchaseId: 'seal_signature_sub' }),
  now: () => new Date(),
};

/** A bridge that writes its state through `update`; tests give their own `deps`. */
export function createAppBridge(
  update: EditorStateUpdate,
  deps: BridgeDeps = appDeps,
): EditorBridge {
  return new EditorBridge(deps, update);
}

export type EditorBridgeFactory = typeof createAppBridge;
