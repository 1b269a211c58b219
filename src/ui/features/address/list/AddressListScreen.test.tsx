import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerAccount } from '@/di/registrations/account';
import { registerAddresses } from '@/di/registrations/addresses';
import { registerAddressScreens } from '@/di/registrations/addressScreens';
import { registerCountries } from '@/di/registrations/countries';
import { registerSizing } from '@/di/registrations/widgets';
import { sl } from '@/di/ServiceLocator';
import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { NavigationService } from '@/navigation/NavigationService';
import { ManagerLocalization, ManagerLocalizationImpl } from '@/tools/manager/ManagerLocalization';

import type { SharedSelectPoint } from '../models/SharedSelectPoint';

import { AddressListScreen } from './AddressListScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the address list against the sandbox', () => {
  let bed: NetworkTestBed;
  let pushed: { name: string; args: unknown }[];

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerSizing(sl);
    registerAccount(sl);
    registerAddresses(sl);
    registerAddressScreens(sl);
    registerCountries(sl);
    const holder = new ManagerLocalizationImpl();
    holder.init(new AppLocalizationsEs());
    sl.registerSingleton(ManagerLocalization, holder);
    pushed = [];
    sl.registerSingleton(NavigationService, {
      pushNamed: async (name: string, args: unknown) => {
        pushed.push({ name, args });
        return undefined;
      },
      pop: () => true,
      canPop: () => false,
    } as unknown as NavigationService);
    await bed.storeSession();
  });
  afterEach(async () => {
    await bed.close();
  });

  function mount(storeId?: number) {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        {AddressListScreen.create(storeId === undefined ? undefined : { storeId })}
      </SafeAreaProvider>,
    );
  }

  const storeIdsAsked = async () =>
    (await bed.sandbox.graphql.requests('buyerShippingAddresses')).map(
      (r) => /storeId: (\w+)/.exec(r.document)?.[1],
    );

  it("a save on the add path reloads the list for the screen's store", async () => {
    mount(1002);
    await screen.findByTestId('address-item-5001');
    expect(screen.getAllByTestId('address-group-title').map((t) => t.props.children)).toEqual([
      'Favoritas',
      'Más usadas',
      'Otras',
      'Más usadas',
      'Otras',
    ]);
    fireEvent.press(screen.getByTestId('address-add'));
    const [open] = pushed;
    expect(open?.name).toBe('/selectPointMap');
    const args = open?.args as SharedSelectPoint;
    expect(args).toMatchObject({ fromRoute: '/listAddress', checkoutProcess: false });
    expect(args.storeId).toBeUndefined();
    // The form hands back the store it saved for, which is none on this path.
    await act(async () => args.onAddressSaved(BuyerAddress.createEmptyInstance(), null));
    await waitFor(async () => expect(await storeIdsAsked()).toEqual(['1002', '1002']));
    // Stops the list's fade before the test ends.
    act(() => screen.unmount());
  });
});
