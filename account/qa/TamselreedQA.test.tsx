import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideConfigurationForTests } from '../../core/config/configuration';
import { linkOpenerStandIn } from '../../core/links';
import { AppAlert } from '../../ui/alert';
import { renderScreen } from '../../testing/render';
import { TamselreedQA } from './TamselreedQA';

/**
 * Reads the state announced to screen readers; an element without that state counts as closed.
 */
const expanded = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.expanded === true;

function renderQA() {
  return renderScreen(TamselreedQA, 'TamselreedQA', undefined);
}

/**
 * Moves the clock 1000 ms, well past the page's 400 ms opening time. A closing answer stays
 * mounted until its animation ends, so checking for its absence sooner would still find it.
 */
function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Does nothing until a test overrides the configuration, so the cleanup can call it after every
 * test.
 */
let restoreConfiguration: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  linkOpenerStandIn.reset();
  AppAlert.reset();
});
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, inside act because they may
  // update the page.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  restoreConfiguration();
  // Back to doing nothing, so that a later test does not run an old restore again.
  restoreConfiguration = () => undefined;
  jest.restoreAllMocks();
});

describe('questions and answers', () => {
  test('opening section 2 while section 1 is open leaves both open; a second tap closes one', () => {
    renderQA();
    // A closed answer is not merely hidden, it is absent from the tree.
    expect(screen.queryByTestId('qa.section.0.answer')).toBeNull();
    tap('qa.section.0');
    tap('qa.section.1');
    expect([expanded('qa.section.0'), expanded('qa.section.1'), expanded('qa.section.2')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(screen.getByTestId('qa.section.1.answer')).toHaveTextContent(/kinds?|posts?/i);
    tap('qa.section.0');
    expect([expanded('qa.section.0'), expanded('qa.section.1')]).toEqual([false, true]);
    expect(screen.queryByTestId('qa.section.0.answer')).toBeNull();
  });

  test('the three rows open and close on their own, apart from the accordion', () => {
    renderQA();
    // One accordion section is opened first, so the last check can show that toggling the rows
    // left it open.
    tap('qa.section.3');
    tap('qa.tiers');
    tap('qa.question');
    expect([expanded('qa.tiers'), expanded('qa.learning'), expanded('qa.question')]).toEqual([
      true,
      false,
      true,
    ]);
    expect(screen.getByTestId('qa.tiers.body')).toHaveTextContent(/star and a ring/);
    tap('qa.tiers');
    expect([expanded('qa.tiers'), expanded('qa.question'), expanded('qa.section.3')]).toEqual([
      false,
      true,
      true,
    ]);
    expect(screen.queryByTestId('qa.tiers.body')).toBeNull();
  });

  // The third column is the full list of expected push calls, each a list of arguments. With no
  // official account the name is still shown as a link, but a tap pushes nothing.
  test.each<[string, string, unknown[][]]>([
    ['set', '4242', [['Profile', { userId: '4242' }]]],
    ['not set', '', []],
  ])('the account name with the official account %s', (_case, officialAccountId, pushes) => {
    restoreConfiguration = overrideConfigurationForTests({ officialAccountId });
    const { navigation } = renderQA();
    tap('qa.learning');
    expect(screen.getByTestId('qa.learning.account.0')).toHaveTextContent('Tamsel_Shibe');
    fireEvent.press(screen.getByTestId('qa.learning.account.0'));
    expect(navigation.push.mock.calls).toEqual(pushes);
  });

  test('the address opens a mail to the configured support address', async () => {
    restoreConfiguration = overrideConfigurationForTests({ supportEmail: 'help@example.test' });
    renderQA();
    tap('qa.question');
    expect(screen.getByTestId('qa.question.email.0')).toHaveTextContent('help@example.test');
    fireEvent.press(screen.getByTestId('qa.question.email.0'));
    // The tap handler does not hand back its promise, so an empty awaited act gives the opening
    // time to settle before the result is read.
    await act(async () => undefined);
    expect(linkOpenerStandIn.opened()).toEqual(['mailto:help@example.test']);
  });

  test('without a mail app a tap on the address shows nothing and writes one line', async () => {
    // Keeps the expected warning out of the test output and counts it; restoreAllMocks puts the
    // real console.warn back afterwards.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    linkOpenerStandIn.setRefusing(true);
    renderQA();
    tap('qa.question');
    fireEvent.press(screen.getByTestId('qa.question.email.0'));
    await act(async () => undefined);
    expect(linkOpenerStandIn.opened()).toEqual([]);
    expect(AppAlert.current()).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('the white cross closes the page', () => {
    const { navigation } = renderQA();
    fireEvent.press(screen.getByTestId('qa.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
