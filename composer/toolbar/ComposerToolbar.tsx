/**
 * The row of tools under the editor: a photo from the library or the camera, the place, the
 * format bar, a YouTube video, a Facebook post or a tweet, and the seal. What it does to the
 * text goes through the editor bridge; what it does to the article goes into the composer state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { randomUUID } from 'expo-crypto';
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation } from '../../app/navigation/ScreenHost';
import type { Place, ShopInventory } from '../../core/api/records';
import { Configuration } from '../../core/config/configuration';
import { AppAlert } from '../../ui/alert';
import type { PhotoSource } from '../../ui/photoPicker';
import { IconButton } from '../../ui/Tappable';
import { useThemeColors } from '../../ui/theme';
import { useEditorContext } from '../editor/EditorContext';
import { hasSealToUse } from '../editor/sealStatus';
import { pickArticlePhoto } from '../photo/pickArticlePhoto';
import { BrandIcons, type BrandGlyph } from './brandIcons';
import {
  facebookPostAddress,
  INVALID_LINK_ALERT,
  tweetAddress,
  youtubeEmbedAddress,
  type EmbedKind,
} from './embedLinks';
import { FormatToolbar } from './FormatToolbar';
import { LinkDialog } from './LinkDialog';
import { formatBarPlacement, ToolbarFrame, toolbarAreaHeight } from './toolbarLayout';
import { useComposerState } from '../ComposerState';
import { images } from '../../ui/images';

const SEAL_PICTURE = images.toolbarSeal;
const SEAL_IN_HAND_PICTURE = images.toolbarSealInHand;

/**
 * The shell shared by the row's tools: each passes its icon as children, so spacing, height and
 * touch area stay alike.
 */
function ToolbarButton({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <IconButton onPress={onPress} label={label} testID={testID} hitSlop={4} style={styles.button}>
      {children}
    </IconButton>
  );
}

function MaterialTool({ name }: { name: React.ComponentProps<typeof MaterialIcons>['name'] }) {
  const theme = useThemeColors();
  return <MaterialIcons name={name} size={24} color={theme.paperIcon} />;
}

function BrandTool({ name }: { name: BrandGlyph }) {
  const theme = useThemeColors();
  return <BrandIcons name={name} size={24} color={theme.paperIcon} />;
}

/**
 * An embed takes two steps joined by mediaId: openEmbed puts a placeholder in the text and opens
 * the dialog, then confirmEmbed fills that placeholder or cancelEmbed removes it. The dialog's
 * kind and link are kept here, while whether the format bar shows is kept in the editor context,
 * which the bar's own close button changes too.
 */
export function ComposerToolbar({
  inventory,
}: {
  /** The seal inventory of the composer's last focus: an orange seal when one may be used. */
  inventory: ShopInventory;
}) {
  const theme = useThemeColors();
  const editor = useEditorContext();
  const [, setApp] = useComposerState();
  const navigation = useScreenNavigation();
  const insets = useSafeAreaInsets();
  // Any inset at the bottom counts: 0 gives false and 34 gives true.
  const tallBottom = insets.bottom > 0;
  const showingFormat = editor.state.showingFormat;
  // Undefined means that no dialog is open. Otherwise the kind also decides how confirmEmbed reads
  // the link and which alert it shows.
  const [dialog, setDialog] = useState<EmbedKind | undefined>();
  const [link, setLink] = useState('');
  /** The element id of the embed placeholder last placed. */
  const mediaId = useRef('');
  /** The place last chosen in the place picker. */
  const lastPlace = useRef<Place | undefined>(undefined);

  const pickPhoto = useCallback(
    async (source: PhotoSource) => {
      const base64 = await pickArticlePhoto(source);
      // A refused permission or a cancelled pick yields no picture, and then neither the state nor
      // the screen changes.
      if (!base64) return;
      // Builds on prev because time passes while the picker is open, and changes made to the state
      // meanwhile must survive. The picture is stored before navigating, since the route carries
      // only the source.
      setApp((prev) => ({ ...prev, tinymce: { ...prev.tinymce, imagePreview: base64 } }));
      navigation.navigate('TinymcePhotoEdit', source);
    },
    [navigation, setApp],
  );

  const choosePlace = useCallback(() => {
    navigation.navigate('Map', {
      // Runs later, when the picker reports a choice, so it too starts from prev. Only
      // articleJson.place is replaced; the nested spreads keep the rest of the article and of the
      // composer state.
      callback: (place: Place) => {
        lastPlace.current = place;
        setApp((prev) => ({
          ...prev,
          tinymce: { ...prev.tinymce, articleJson: { ...prev.tinymce.articleJson, place } },
        }));
      },
    });
  }, [navigation, setApp]);

  // Goes by the editor's flag, not one of its own: a local copy would be out of step once the bar
  // is closed from its own button.
  const toggleFormat = useCallback(() => {
    if (showingFormat) editor.onDismissToolbar?.();
    else editor.onShowFormat?.();
  }, [editor, showingFormat]);

  const openEmbed = useCallback(
    (kind: EmbedKind) => {
      // For example twitter- followed by a random UUID, so two embeds of the same kind in one
      // article do not share an element id.
      const id = `${kind}-${randomUUID()}`;
      // A ref is enough here: cancelEmbed and confirmEmbed read the id later, and nothing that is
      // drawn depends on it.
      mediaId.current = id;
      setLink('');
      // A placeholder at the caret (in place of any selected text), filled once the link is in.
      if (kind === 'facebook') editor.setMediaFacebook?.(id);
      else editor.setMedia?.(id);
      setDialog(kind);
    },
    [editor],
  );

  // The placeholder is already in the text at this point, so closing the dialog alone would leave
  // an unfilled element behind.
  const cancelEmbed = useCallback(() => {
    setDialog(undefined);
    editor.removeMedia?.(mediaId.current);
  }, [editor]);

  const confirmEmbed = useCallback(() => {
    // Without an open dialog there is no kind to read the link by.
    if (!dialog) return;
    const id = mediaId.current;
    const sites = Configuration;
    // A link is read whole before anything is added: one that cannot be read adds nothing.
    const address =
      dialog === 'youtube'
        ? youtubeEmbedAddress(link, sites)
        : dialog === 'facebook'
          ? facebookPostAddress(link, sites)
          : tweetAddress(link, sites);
    // Leaves before setDialog, so the dialog stays open with the typed link and the placeholder
    // waits for another try or for Cancel. A bare facebook.com, which names no post, ends here.
    if (!address) {
      AppAlert.alert(INVALID_LINK_ALERT[dialog], undefined, [{ text: 'OK' }]);
      return;
    }
    // Closes the dialog directly, not through cancelEmbed, which would remove the element that the
    // call below is about to fill.
    setDialog(undefined);
    if (dialog === 'youtube') editor.addMedia?.(id, address);
    else if (dialog === 'facebook') editor.addMediaFacebook?.(id, address);
    else editor.addMediaTwitter?.(id, address);
  }, [dialog, editor, link]);

  // The time is taken anew at each render, so a subscription's end is compared with the present
  // and not with the moment the inventory was fetched.
  const sealInHand = hasSealToUse(inventory, new Date());

  // keyboardShouldPersistTaps lets a tool receive its tap while the keyboard is up; by default the
  // first tap would only close the keyboard. The area's height depends on whether the format bar
  // shows, while the row of tools stays at 50. LinkDialog is rendered all the time and told by
  // kind whether an embed is being entered.
  return (
    <ToolbarFrame tallBottom={tallBottom}>
      <View
        style={[
          styles.area,
          {
            height: toolbarAreaHeight(showingFormat),
            backgroundColor: theme.paper,
            borderTopColor: theme.paperDivider,
          },
        ]}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.row}
          testID="composer.toolbar"
        >
          <ToolbarButton
            label="Photo library"
            testID="composer.toolbar.library"
            onPress={() => void pickPhoto('library')}
          >
            <MaterialTool name="photo-library" />
          </ToolbarButton>
          <ToolbarButton
            label="Camera"
            testID="composer.toolbar.camera"
            onPress={() => void pickPhoto('camera')}
          >
            <MaterialTool name="photo-camera" />
          </ToolbarButton>
          <ToolbarButton label="Place" testID="composer.toolbar.place" onPress={choosePlace}>
            <MaterialTool name="place" />
          </ToolbarButton>
          <ToolbarButton label="Format" testID="composer.toolbar.format" onPress={toggleFormat}>
            <MaterialTool name="text-format" />
          </ToolbarButton>
          <ToolbarButton
            label="YouTube video"
            testID="composer.toolbar.youtube"
            onPress={() => openEmbed('youtube')}
          >
            <BrandTool name="youtube" />
          </ToolbarButton>
          <ToolbarButton
            label="Facebook post"
            testID="composer.toolbar.facebook"
            onPress={() => openEmbed('facebook')}
          >
            <BrandTool name="facebook" />
          </ToolbarButton>
          <ToolbarButton
            label="Tweet"
            testID="composer.toolbar.twitter"
            onPress={() => openEmbed('twitter')}
          >
            <BrandTool name="twitter" />
          </ToolbarButton>
          <ToolbarButton
            label="Seal status"
            testID="composer.toolbar.seal"
            onPress={() => void editor.onCheckSealStatus?.(navigation)}
          >
            <Image
              source={sealInHand ? SEAL_IN_HAND_PICTURE : SEAL_PICTURE}
              style={styles.seal}
              testID={sealInHand ? 'composer.toolbar.seal.inHand' : 'composer.toolbar.seal.none'}
            />
          </ToolbarButton>
        </ScrollView>
        {showingFormat ? <FormatToolbar style={formatBarPlacement(tallBottom)} /> : null}
      </View>
      <LinkDialog
        kind={dialog}
        link={link}
        onChangeLink={setLink}
        onCancel={cancelEmbed}
        onOk={confirmEmbed}
      />
    </ToolbarFrame>
  );
}

/**
 * Row and button share the height of 50, so a button can be pressed over the full height of the
 * row.
 */
const styles = StyleSheet.create({
  area: {
    borderTopWidth: 1,
    justifyContent: 'flex-end',
  },
  row: { height: 50, alignItems: 'center' },
  button: { marginHorizontal: 10, height: 50, justifyContent: 'center' },
  seal: { width: 26, height: 26 },
});
