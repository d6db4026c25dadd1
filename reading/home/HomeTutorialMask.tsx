/*
 * Draws two tips over the home screen, hidden until the parent asks for them. Visibility is this
 * component's own state: the parent reaches it through the ref handle, and the hide callback given
 * to TipMask sets the same state back to false. Whether the tips were seen before is not recorded
 * here, so the caller decides when to show them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { typography, useThemeColors } from '../../ui/theme';
import { TipMask } from '../../ui/TipMask';

export interface HomeTutorialMaskHandle {
  showMask(): void;
  hideMask(): void;
}

/** The first-use mask that points at the compose and drawer buttons; a tap anywhere hides it. */
export function HomeTutorialMask({
  hasNotch,
  ref,
}: {
  hasNotch: boolean;
  ref?: React.Ref<HomeTutorialMaskHandle>;
}) {
  const theme = useThemeColors();
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for as long as the component is mounted. That works
  // because its methods use just setVisible, which React keeps stable; a prop read inside them
  // would stay at its first value.
  useImperativeHandle(
    ref,
    () => ({ showMask: () => setVisible(true), hideMask: () => setVisible(false) }),
    [],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (!visible) return null;
  return (
    <TipMask onHide={() => setVisible(false)} label="Close the tips" testID="home.mask">
      <View style={[styles.drawerTip, { top: hasNotch ? 47 : 2 }]}>
        <View style={[styles.disc, { backgroundColor: theme.lightFill }]}>
          <MaterialIcons name="menu" size={24} color={theme.brand} />
        </View>
        <Text style={[styles.tipText, { color: theme.onOverlay }]}>View your profile.</Text>
      </View>
      <Text style={[styles.composeTip, { color: theme.onOverlay }]}>Create a new post!</Text>
    </TipMask>
  );
}

const styles = StyleSheet.create({
  drawerTip: { position: 'absolute', left: 6, flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: {
    fontFamily: typography.family.regular,
    fontSize: typography.size.title3,
    marginLeft: 10,
  },
  composeTip: {
    position: 'absolute',
    right: 100,
    bottom: 70,
    fontFamily: typography.family.regular,
    fontSize: typography.size.title3,
    textAlign: 'center',
  },
});
