/**
 * "INSERT IMAGE": the photo picked in the composer, a caption, and "Done", which uploads the
 * photo for the draft and inserts it with its caption at the editor's caret.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import { AppAlert } from '../../ui/alert';
import { PlainField } from '../../ui/PlainField';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Tappable, TextButton } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { TitleBar } from '../../ui/TitleBar';
import { useEditorContext } from '../editor/EditorContext';
import {
  insertPhoto,
  isUploadingPhoto,
  PHOTO_NOT_ADDED,
  PHOTO_NOT_ADDED_MESSAGE,
} from './insertPhoto';
import { pickArticlePhoto } from './pickArticlePhoto';
import { usePhotoUpload } from './usePhotoUpload';
import { CAPTION_MAX_LENGTH, captionOf } from './photoMarkup';
import { useComposerState } from '../ComposerState';

export const CAPTION_PLACEHOLDER = 'Some description for photo...';

/**
 * The photo itself lives in the shared composer state, so a new pick made here also changes the
 * composer's preview; only the caption belongs to this screen and is gone once it closes. Close
 * and Cancel just go back and leave the chosen photo in that state.
 */
export function TinymcePhotoEdit({ navigation, route }: ScreenComponentProps<'TinymcePhotoEdit'>) {
  const [app, setApp] = useComposerState();
  const editor = useEditorContext();
  const theme = useThemeColors();
  // Stays within 200 characters because each change passes through captionOf before it is stored;
  // the value at the moment of the tap is the one inserted.
  const [caption, setCaption] = useState('');
  // A ref and not state, because it must count at once: two quick taps can both run the same
  // rendered onDone, and a state value would still read false in the second. It is not reset, so
  // one opened screen starts at most one insertion.
  const done = useRef(false);
  const upload = usePhotoUpload();
  const photo = app.tinymce.imagePreview;
  // Typed as unknown because the screen can be opened without params at run time, whatever the
  // route type says; repick checks it before use.
  const source: unknown = route.params;

  // Without a usable source a tap does nothing. Otherwise 'library' opens the library and any
  // other non-empty string the camera.
  const repick = useCallback(async () => {
    if (typeof source !== 'string' || source === '') return;
    const base64 = await pickArticlePhoto(source === 'library' ? 'library' : 'camera');
    // Undefined means that no photo was picked, and the old one stays. An empty string is a
    // different case: it passes here and clears the preview, which brings back "Select Photo" and
    // disables "Done".
    if (base64 === undefined) return;
    // Built from prev, not from the app value of this render, since the picker may have been open
    // for long and other composer changes made meanwhile must survive.
    setApp((prev) => ({ ...prev, tinymce: { ...prev.tinymce, imagePreview: base64 } }));
  }, [setApp, source]);

  // The ref guards this screen, while isUploadingPhoto guards across screens: after going back,
  // the member can open a new photo screen, with a fresh ref, while the first upload still runs.
  // The draft id, photo and caption are those of the render that was tapped, so later changes
  // don't affect a running upload.
  const onDone = useCallback(() => {
    // One upload at a time: a second tap, here or on a photo screen opened meanwhile, does nothing.
    if (photo === '' || done.current || isUploadingPhoto()) return;
    // Set before anything else happens, so a tap that follows directly finds it true.
    done.current = true;
    // Leaves before the upload starts, so the member is back in the composer while it runs. The
    // rest works after this screen has closed because it touches only the shared state, the editor
    // and the alert, not the screen's own state.
    navigation.goBack();
    void insertPhoto(
      {
        upload,
        // The handler is looked up on the editor when the upload has ended, not when "Done" is
        // tapped.
        insert: (html) => editor.onMceInsertContent?.(html),
        setLoading: (loading) =>
          setApp((prev) => ({ ...prev, tinymce: { ...prev.tinymce, loading } })),
        failed: () => AppAlert.alert(PHOTO_NOT_ADDED, PHOTO_NOT_ADDED_MESSAGE),
      },
      { draftId: app.tinymce.draftId, base64: photo, caption },
    );
  }, [app.tinymce.draftId, caption, editor, navigation, photo, setApp, upload]);

  const hasPhoto = photo !== '';
  // Follows the same condition as the button's disabled flag, so "Done" looks faint exactly when
  // there is no photo.
  const doneColor = hasPhoto ? theme.brand : theme.faint;
  return (
    <ScreenFrame
      form
      testID="photoEdit.screen"
      header={
        <TitleBar
          title="INSERT IMAGE"
          left={{
            icon: 'close',
            onPress: () => navigation.goBack(),
            label: 'Close',
            testID: 'photoEdit.close',
          }}
        />
      }
    >
      <Tappable
        onPress={() => void repick()}
        label={hasPhoto ? 'Choose another photo' : 'Select Photo'}
        testID="photoEdit.photo"
        style={[styles.photoBox, { borderColor: theme.faint }]}
      >
        {hasPhoto ? (
          <Image
            source={{ uri: `data:image/png;base64,${photo}` }}
            resizeMode="contain"
            style={styles.picture}
            testID="photoEdit.picture"
          />
        ) : (
          <View style={styles.empty}>
            <MaterialIcons name="add" size={40} color={theme.faint} />
            <Text style={[styles.emptyText, { color: theme.faint }]}>Select Photo</Text>
          </View>
        )}
      </Tappable>
      <PlainField
        value={caption}
        onChangeText={(text) => setCaption(captionOf(text))}
        multiline
        numberOfLines={4}
        autoCorrect={false}
        maxLength={CAPTION_MAX_LENGTH}
        placeholder={CAPTION_PLACEHOLDER}
        placeholderTextColor={theme.placeholder}
        style={[styles.caption, { color: theme.fieldText, borderColor: theme.border }]}
        accessibilityLabel="Photo description"
        testID="photoEdit.caption"
      />
      <View style={styles.buttons}>
        <TextButton
          onPress={onDone}
          disabled={!hasPhoto}
          label="Done"
          testID="photoEdit.done"
          style={[styles.button, { borderColor: doneColor }]}
          textStyle={[styles.buttonText, { color: doneColor }]}
        />
        <TextButton
          onPress={() => navigation.goBack()}
          label="Cancel"
          testID="photoEdit.cancel"
          style={[styles.button, { borderColor: theme.dimmedText }]}
          textStyle={[styles.buttonText, { color: theme.dimmedText }]}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The picture fills the 200-high box and is fitted inside it without cropping. A button's radius
 * of 20 is half its height of 40, which makes its ends fully round; flex 1 on both gives them
 * equal widths.
 */
const styles = StyleSheet.create({
  photoBox: {
    marginTop: 20,
    marginHorizontal: 15,
    height: 200,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: typography.size.callout, marginTop: 4 },
  caption: {
    marginTop: 20,
    marginHorizontal: 15,
    minHeight: 96,
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
    fontSize: typography.size.callout,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', marginTop: 20, marginHorizontal: 15 },
  button: {
    flex: 1,
    height: 40,
    marginHorizontal: 5,
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: typography.size.callout },
});
