/*
 * Draws a set of screens with route parameters that cannot be turned into text, and checks that
 * none of them falls over. Each route is loaded through the joined tables, rendered against the
 * test gateway with a signed-in user, left to settle, and then the document is searched for signs
 * of failure.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { Constant } from '../core/config/Constant';
import { clearOverlays } from '../core/overlays/OverlayHost';
import { resetTestFace } from '../core/platform/testFace';
import { storeWithSeedDicts } from '../../testkit/localGateway';
import { gateway, renderScreen, settle } from '../../testkit/testKit';
import { installTestRouteLookup, screenOf } from './screenTesting';

vi.mock('../core/api/gateway', async () => (await import('../../testkit/testGateway')).gatewayModule());

// The routes that turned a parameter into text while drawing: handed objects whose toString is no
// function (as a push or an in-app link could carry them), each screen draws, reading them as missing.
const ODD = { toString: 'x', valueOf: 'y' };
/**
 * Every name gets the same object. Putting it in a template string throws a TypeError, since
 * neither its toString nor its valueOf can be called, so one unguarded conversion during a draw is
 * enough to fail a screen.
 */
const PARAMS = Object.fromEntries(
  ['id', 'type', 'page', 'images', 'index', 'title', 'houseName', 'houseAreaId', 'selectPage', 'isSelf', 'from', 'houseIdentityQuery', 'houseId', 'houseType', 'showReason', 'activeCustomerType', 'onSelectRefresh'].map((k) => [k, ODD]),
);
const ROUTES = ['MyHouseDetailActivity', 'PhotoGallery', 'MyHouseActivity', 'HouseEstateListActivity', 'OwnerInfoActivity', 'MyCustomerActivity', 'SelectCustomerActivity'];

beforeAll(() => installTestRouteLookup());
// Token and user are set before each render, as the screens may read these globals while drawing.
beforeEach(() => {
  resetTestFace();
  gateway.reset();
  Constant.TOKEN = 'signed-in';
  Constant.USER_INFO = { id: 1001, isIdentity: 1 };
});
afterEach(() => {
  clearOverlays();
  Constant.TOKEN = '';
  Constant.USER_INFO = '';
});

describe('screens handed parameters of the wrong shape', () => {
  it.each(ROUTES)('%s draws', async (route) => {
    const Screen = await screenOf(route);
    renderScreen(Screen, { ...PARAMS }, storeWithSeedDicts(), { name: route, key: `${route}-1` });
    await settle(20);
    expect(document.body.textContent).not.toContain('[object Object]');
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(document.body.children.length).toBeGreaterThan(0);
  });
});
