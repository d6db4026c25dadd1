import React from 'react';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import { SettingsPanel } from './SettingsPanel';

/** The settings tab's first screen: the panel holds everything. */
export function SettingsScreen({ navigation }: ScreenComponentProps<'Settings'>) {
  return <SettingsPanel navigation={navigation} />;
}

export default SettingsScreen;
