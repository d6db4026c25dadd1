/**
 * The row of tools under the editor (photos, place, format bar, embeds, seal). It plugs into the
 * composer's pane here; until its buttons are built the row takes no room.
 */
export function ComposerToolbar(): null {
  return null;
}
