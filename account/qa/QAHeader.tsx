import React from 'react';

import { useScreenNavigation } from '../../app/navigation/ScreenHost';
import { TitleBar } from '../../ui/TitleBar';

/** The help page's orange bar: a white cross that closes the page, and its title. */
export function QAHeader() {
  const navigation = useScreenNavigation();
  return (
    <TitleBar
      title="Tamselreed Q & A"
      left={{
        icon: 'close',
        label: 'Close',
        testID: 'qa.close',
        onPress: () => navigation.goBack(),
      }}
    />
  );
}
