/*
 * Renders the main navigator with a preset session and checks the tab bar and a modal route
 * through test ids; the icon choice is checked by calling horoDailyTab directly, without
 * rendering.
 */
import { actions } from '../../../state/store';
import { fireEvent, renderWithProviders, screen } from '../../../test';
import MainNavigator from './MainNavigator';
import { horoDailyTab } from './tab-items';

// Tab icons and labels sit inside the tab button, hidden from accessibility on their own.
const hidden = { includeHiddenElements: true };
const tabs = [
  'tabs.home',
  'tabs.horoDaily',
  'tabs.astro',
  'tabs.compatibility',
  'tabs.astrologists',
];

describe('main navigation', () => {
  it('shows the five tabs in order, the second wearing the session sign and following it', async () => {
    const { store } = renderWithProviders(<MainNavigator />, {
      state: { session: { sign: 'Sagittarius', basicsDone: true } },
    });
    // The second label is the translated sign, not a fixed tab name: Sagittarius reads Nhân Mã.
    expect(tabs.map((id) => screen.getByTestId(id).props.accessibilityLabel as string)).toEqual([
      'Trang chủ, tab, 1 of 5',
      'Nhân Mã, tab, 2 of 5',
      'Cá nhân, tab, 3 of 5',
      'Tương hợp, tab, 4 of 5',
      'Tư vấn, tab, 5 of 5',
    ]);
    expect(
      await screen.findAllByTestId('tabs.horoDaily.icon.zodiac-sagittarius', hidden),
    ).not.toHaveLength(0);
    expect(screen.getByTestId('home.screen')).toBeTruthy();

    // The store is changed from outside the tree, so the icon can only move from
    // zodiac-sagittarius to zodiac-leo if the tab itself follows the session.
    store.dispatch(actions.setSession({ sign: 'Leo' }));
    expect(await screen.findAllByTestId('tabs.horoDaily.icon.zodiac-leo', hidden)).not.toHaveLength(
      0,
    );
    expect(screen.getByText('Sư Tử', hidden)).toBeTruthy();
  });

  it('opens a modal route over the tab and keeps the tab underneath', async () => {
    renderWithProviders(<MainNavigator />, {
      state: { session: { sign: 'Aries', basicsDone: true } },
    });
    fireEvent.press(screen.getByTestId('tabs.astro'));
    // The screen comes through a dynamic import and may not be there right after the press, so the
    // test waits for it.
    expect(await screen.findByTestId('myAstro', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('myAstro.header.profile'));
    expect(await screen.findByTestId('profile.screen')).toBeTruthy();
    // Still mounted under the card, hidden from accessibility while the card is up.
    expect(screen.getByTestId('myAstro', hidden)).toBeTruthy();
  });

  // A known sign is lower-cased for the icon and kept as the label. No sign, or a name outside the
  // zodiac list such as Ophiuchus, gives the neutral item.
  it.each([
    ['Capricorn', 'zodiac-capricorn', 'Capricorn'],
    [null, 'star-four-points-outline', 'Daily Horoscope'],
    ['Ophiuchus', 'star-four-points-outline', 'Daily Horoscope'],
  ])('sign %p gives the icon %s', (sign, icon, label) => {
    expect(horoDailyTab(sign)).toEqual({ icon, label });
  });
});
