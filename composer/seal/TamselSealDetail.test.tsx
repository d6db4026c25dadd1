/*
 * Renders the seal screen with different route params and checks which of its three faces appears:
 * the page, the loading line or the refusal. The two faces under the bar with the chevron are also
 * left through it, and the navigation double must then have seen a pop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Configuration } from '../../core/config/configuration';
import { renderScreen } from '../../testing/render';
import { SEAL_PAGE_REFUSED, TamselSealDetail } from './TamselSealDetail';

function openSeal(url: string | undefined) {
  // With undefined the route gets no params at all, a case the route's type rules out; the cast
  // lets a test reach it all the same.
  return renderScreen(
    TamselSealDetail,
    'TamselSealDetail',
    (url === undefined ? undefined : { url }) as { url: string },
  );
}

describe('the seal page', () => {
  test('shows the seal page of the host under a bar whose chevron returns to the article', () => {
    const url = `${Configuration.host}/seal/5003`;
    const { navigation } = openSeal(url);
    expect(screen.getByTestId('seal.page').props.source).toEqual({ uri: url });
    fireEvent.press(screen.getByTestId('seal.back'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('without an address it says "Loading..." under its title', () => {
    openSeal(undefined);
    expect(screen.getByText('Tamsel Seal Detail')).toBeTruthy();
    expect(screen.getByTestId('seal.loading')).toHaveTextContent('Loading...');
    expect(screen.queryByTestId('seal.page')).toBeNull();
  });

  test('another site’s address is not loaded', () => {
    const { navigation } = openSeal('https://seals.example/5003');
    expect(screen.queryByTestId('seal.page')).toBeNull();
    expect(screen.getByTestId('seal.refused')).toHaveTextContent(SEAL_PAGE_REFUSED);
    fireEvent.press(screen.getByTestId('seal.back'));
    expect(navigation.pop).toHaveBeenCalled();
  });
});
