import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { Insets } from 'react-native';

import { IconButton } from '../../../ui/Tappable';
import { paletteOf } from '../../../ui/theme';
import { createScreenNavigation } from '../screenNavigation';
import type { StackRouteOptions } from './routeEntries';

/** The white control at the left of a brand header, which leaves the route. */
export interface BrandHeaderClose {
  icon: 'close' | 'clear';
  testID: string;
  /** `pop`: the route's own stack pops; `goBack`: a back request from the route. */
  leave: 'pop' | 'goBack';
  /** Room between the bar's edge and the control. */
  marginLeft: number;
  /** The control's tap area beyond its icon (the icon button's own unless given). */
  hitSlop?: Insets;
}

/**
 * A stack route's header on the brand band with a white close control at its left edge, and
 * its title, when it has one (not the empty text), in bold white beside the control.
 */
export function brandStackHeader(title: string, close: BrandHeaderClose): StackRouteOptions {
  return ({ navigation, theme }) => {
    const palette = paletteOf(theme);
    return {
      headerShown: true,
      title,
      headerStyle: { backgroundColor: palette.headerBand },
      ...(title !== ''
        ? {
            headerTintColor: palette.onBrand,
            headerTitleStyle: { fontWeight: 'bold', color: palette.onBrand },
            headerTitleAlign: 'left',
          }
        : {}),
      headerLeft: () => (
        <IconButton
          label="Close"
          testID={close.testID}
          hitSlop={close.hitSlop}
          style={{ marginLeft: close.marginLeft }}
          onPress={() => {
            const screen = createScreenNavigation(navigation);
            if (close.leave === 'pop') screen.pop();
            else screen.goBack();
          }}
        >
          <MaterialIcons name={close.icon} size={24} color={palette.onBrand} />
        </IconButton>
      ),
    };
  };
}
