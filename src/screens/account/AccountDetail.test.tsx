/*
 * Opens the account detail at a given section index and checks its title, its tab and whether the
 * profile is drawn, along with the back arrow and the screen with nobody signed in. The cases
 * share a device started before each of them with one customer.
 */
import '../../stores/testFakeBackend';

import { screen, waitFor } from '@testing-library/react-native';

import { mariana } from '../../stores/auth/authTestTree';
import {
  press,
  renderAccountDetail,
  settle,
  startDevice,
  whereAmI,
} from './account/testAccountTree';

afterEach(settle);
beforeEach(() => startDevice(mariana));

describe('the account detail', () => {
  // Index 7 names no section: no title, the tab unselected and no profile, rather than a failure.
  it.each([
    [0, 'Conta', true],
    [1, 'Carteira', false],
    [2, 'Passageiros', false],
    [7, undefined, false],
  ])('opened at section %j is titled %j, the profile shown: %j', async (index, title, profile) => {
    await renderAccountDetail(index);

    for (const other of ['Conta', 'Carteira', 'Passageiros'].filter((text) => text !== title)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    if (title) expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Perfil', selected: profile })).toBeOnTheScreen();
    expect(screen.queryByTestId('account-tab-underline') !== null).toBe(profile);
    expect(screen.queryByTestId('profile-detail') !== null).toBe(profile);
  });

  it('pressing "Perfil" selects the profile', async () => {
    // Starting at section 1, where the profile is not shown, makes the press the cause of what
    // follows.
    await renderAccountDetail(1);

    await press('account-tab-profile');

    expect(screen.getByRole('header', { name: 'Conta' })).toBeOnTheScreen();
    expect(screen.getByTestId('profile-detail')).toBeOnTheScreen();
  });

  it('the back arrow goes back to the account tab', async () => {
    await renderAccountDetail(0);

    await press('header-back');

    await waitFor(() => expect(whereAmI()).toMatchObject({ stack: ['home'], shown: 'account' }));
  });
});

describe('the account detail with nobody signed in', () => {
  // Outer hooks run first, so the device is started with the customer and then again with nobody,
  // and the second start decides.
  beforeEach(() => startDevice());

  it('draws its frame and no profile', async () => {
    await renderAccountDetail(0);

    expect(screen.getByRole('header', { name: 'Conta' })).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-detail')).toBeNull();
  });
});
