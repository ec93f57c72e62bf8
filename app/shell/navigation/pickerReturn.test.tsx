/*
 * Drives the real picker, search and estate screens in a stack navigator routed by
 * `mainStackRouter`, between a small root and form, with the gateway module mocked. `toPicker`
 * sets the parameters, renders the tree and walks to the picker with one row ticked;
 * `throughEstate` must follow it, going on through the search and confirming on the estate screen.
 * `landedOnForm` then reads the stack through the shared `ref` and the form's text from the page.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Constant } from '../../core/config/Constant';
import { OverlayHost, clearOverlays } from '../../core/overlays/OverlayHost';
import { createAppStore } from '../../core/store';
import { gw } from '../../../testkit/storeMocks';
import { settle as settleFor, okReply as ok } from '../../../testkit/testKit';
import { SelectHouseActivity } from '../../house/pick/SelectHouseActivity';
import { SelectHouseEstateActivity } from '../../house/pick/SelectHouseEstateActivity';
import { SelectSearchHouseActivity } from '../../house/pick/SelectSearchHouseActivity';
import { mainStackRouter } from './routers';

// The picker's return on a real stack: root → a waiting form → picker → search → estate → 确认
// lands on the form, as it was, with the picker's screens closed and the callback called once.

vi.mock('../../core/api/gateway', async () => {
  // vi.mock is hoisted above the imports, so the factory loads the module itself. It gets the same
  // module instance as the import of `gw`, so the replies set through `gw` and the mocked
  // `postData2` belong together.
  const m = await import('../../../testkit/storeMocks');
  return { postData2: m.postData2, clearUserInfo: vi.fn(), isSessionExpired: () => false };
});

/**
 * The id also goes into the name, so house(3) is 小区3; the assertions tell the rows apart by id.
 */
const house = (id: number) => ({ id, houseAreaName: `小区${id}`, houseDataType: 1, price: 1000000, buildAllSize: 80 });

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Bottom card first; undefined while the container has no state yet.
 */
const names = () => ref.getRootState()?.routes.map((r) => r.name);
/** Lets the cards move and the replies land. */
const settle = () => settleFor(20);

type Nav = { navigate(name: string, params?: object): void };
/**
 * The navigator mounts Form itself, so a test cannot hand it props. `toPicker` fills this before
 * rendering, and Form reads it when its button is pressed.
 */
let pickParams: Record<string, unknown> = {};

function Root({ navigation }: { navigation: Nav }) {
  return (
    <Pressable onPress={() => navigation.navigate('AddNewShowActivity')}>
      <Text>open form</Text>
    </Pressable>
  );
}

// the viewing form: opens the picker without naming itself, keeps what it holds
function Form({ navigation }: { navigation: Nav }) {
  // The text lives only in this mounted card. Finding it again after the return shows that the
  // same card was kept; a newly opened form would start empty.
  const [note, setNote] = React.useState('');
  return (
    <View>
      <TextInput testID="form-note" value={note} onChangeText={setNote} />
      <Pressable onPress={() => navigation.navigate('SelectHouseActivity', pickParams)}>
        <Text>pick listings</Text>
      </Pressable>
    </View>
  );
}

beforeEach(() => {
  gw.reset();
  localStorage.clear();
  Constant.TOKEN = 'signed-in';
  Constant.USER_INFO = { id: 1001, isIdentity: 1 };
  // Rows are clicked by position, so this order matters: row 0 is id 1 and row 2 is id 3.
  gw.answer('shand.house.query', ok({ records: [house(1), house(2), house(3)] }));
  gw.answer('house.area.group', ok([{ houseAreaId: 1, houseAreaName: '莲前花园', houseAreaCount: 3 }]));
});
afterEach(() => {
  // Overlays and the sign-in fields live at module level and outlast a rendered tree, so they are
  // cleared here before the next test.
  clearOverlays();
  Constant.TOKEN = null;
  Constant.USER_INFO = null;
});

async function toPicker(params: Record<string, unknown>) {
  pickParams = params;
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="RootActivity" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={mainStackRouter}>
          <Stack.Screen name="RootActivity" component={Root as never} />
          <Stack.Screen name="AddNewShowActivity" component={Form as never} />
          <Stack.Screen name="SelectHouseActivity" component={SelectHouseActivity as never} />
          <Stack.Screen name="SelectSearchHouseActivity" component={SelectSearchHouseActivity as never} />
          <Stack.Screen name="SelectHouseEstateActivity" component={SelectHouseEstateActivity as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </Provider>,
  );
  // Each step waits before the next query, because the getBy queries throw at once if the next
  // screen is not drawn yet.
  await settle();
  fireEvent.click(screen.getByText('open form'));
  await settle();
  fireEvent.change(screen.getByTestId('form-note'), { target: { value: '周六上午' } });
  fireEvent.click(screen.getByText('pick listings'));
  await settle();
  // a row ticked in the picker's own tab
  fireEvent.click(within(screen.getByTestId('pick-page-all-1')).getAllByTestId('pick-row')[0]);
  await settle();
}

async function throughEstate() {
  fireEvent.click(screen.getByTestId('pick-search-field'));
  await settle();
  fireEvent.change(screen.getByTestId('search-house-input'), { target: { value: '莲前' } });
  await settle();
  // getByTestId throws unless exactly one element matches, so this step relies on the single
  // estate group in the mocked reply.
  fireEvent.click(screen.getByTestId('search-result'));
  await settle();
  // Pins all five cards before confirming, so that the two names left in `landedOnForm` prove that
  // three screens were closed.
  expect(names()).toEqual(['RootActivity', 'AddNewShowActivity', 'SelectHouseActivity', 'SelectSearchHouseActivity', 'SelectHouseEstateActivity']);
  // The picker beneath uses the same row and confirm test ids, so both clicks are scoped to the
  // estate page. Row 2 there is the listing with id 3.
  const estate = screen.getByTestId('pick-estate-page-1');
  fireEvent.click(within(estate).getAllByTestId('pick-row')[2]);
  await settle();
  fireEvent.click(within(estate).getByTestId('pick-confirm'));
  await settle();
}

const landedOnForm = () => {
  expect(names()).toEqual(['RootActivity', 'AddNewShowActivity']);
  expect((screen.getByTestId('form-note') as HTMLInputElement).value).toBe('周六上午');
};

describe('the picker’s return to the waiting form', () => {
  // `toPicker` has already ticked id 1 in the picker, so this also checks that the earlier tick
  // does not leak into the estate screen's result. With id 1 included the array would have two
  // entries and toEqual would fail.
  it('from the estate screen: one call with the estate screen’s rows only, the picker screens closed', async () => {
    const refresh = vi.fn();
    await toPicker({ activeCustomerType: '1', onSelectRefresh: refresh });
    await throughEstate();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh.mock.calls[0][0]).toEqual([expect.objectContaining({ id: 3, select: true })]);
    landedOnForm();
  });

  it('from the picker’s own 确认, the rows in the order chosen', async () => {
    const refresh = vi.fn();
    await toPicker({ activeCustomerType: '1', onSelectRefresh: refresh });
    fireEvent.click(within(screen.getByTestId('pick-page-all-1')).getAllByTestId('pick-row')[2]);
    await settle();
    fireEvent.click(within(screen.getByTestId('pick-page-all-1')).getByTestId('pick-confirm'));
    await settle();
    // Id 1 was ticked in `toPicker` and id 3 just above, which gives [1, 3]. The outer array holds
    // one entry per call, so a second call would fail here too.
    expect(refresh.mock.calls.map((c) => c[0].map((r: { id: number }) => r.id))).toEqual([[1, 3]]);
    landedOnForm();
  });

  // Confirming with no callback in the parameters must neither throw nor change where the stack
  // ends up.
  it('without onSelectRefresh it only returns', async () => {
    await toPicker({ activeCustomerType: '1' });
    await throughEstate();
    landedOnForm();
  });
});
