/*
 * Drives the review screen against a mocked gateway and checks both the queries it sends and the
 * rows it draws. `open` mounts the screen, `choose` works the status menu, and `queries` and
 * `rows` read back the recorded calls and the drawn rows. A case that needs a particular reply
 * sets it on the gateway before the action that triggers the request.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BAD_REPLIES } from '../../../devserver/testSwitches';
import { SUBMITTED } from '../../../devserver/seed/estates';
import { EventBus } from '../../core/events/EventBus';
import { gateway, flushTimers as flush } from '../../../testkit/testKit';
import { badReply } from '../../../testkit/localGateway';
import { estateScreenTests } from '../../../testkit/estateScreens';
import { EstateReviewActivity } from './EstateReviewActivity';

// Vitest hoists this call above the imports, so the factory loads its module itself instead of
// using a name imported above.
vi.mock('../../core/api/gateway', async () => (await import('../../../testkit/testGateway')).gatewayModule());

const queries = () => gateway.callsOf('house.area.query');
/**
 * The pattern is anchored at both ends, so ids inside a row, such as `estate-row-0-title`, are not
 * counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^estate-row-\d+$/);

const t = estateScreenTests(['house.area.query', 'tool.dict.list'], { id: 1001, isIdentity: 1 });
const open = () => t.open(EstateReviewActivity);
/**
 * Takes the last match of the title, because a state such as 未通过 can also stand in the list as the
 * audit text of a row.
 */
async function choose(title: string) {
  fireEvent.click(screen.getByTestId('review-filter-status'));
  await flush();
  fireEvent.click(screen.getAllByText(title, { exact: true }).at(-1)!);
  await flush(250);
}

describe('楼盘上传', () => {
  it('asks for the own submissions and shows each audit state; 驳回原因 opens the reason, the row the detail', async () => {
    const { navigation } = await open();
    expect(queries()[0]).toEqual({ page: 1, pageSize: 20, isSelf: true, autiStatus: '' });
    expect(screen.getByText('楼盘上传')).toBeTruthy();
    expect(rows()).toHaveLength(3);
    expect([0, 1, 2].map((i) => screen.getByTestId(`estate-row-${i}-audit`).textContent)).toEqual(['审核中', '已通过', '未通过']);
    expect(screen.queryByTestId('estate-row-0-reason')).toBeNull();
    fireEvent.click(screen.getByTestId('estate-row-2-reason'));
    // The reason button sits inside the pressable row. If the row's own press followed,
    // EstateDetailActivity would be the last call here.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ReviewDetailActivity', { id: SUBMITTED.rejected });
    fireEvent.click(screen.getByTestId('estate-row-0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EstateDetailActivity', { houseAreaId: SUBMITTED.pending });
  });

  it('未通过 sends 400 and names itself in the cell; 不限 sends empty and shows 审核状态; the event keeps the choice', async () => {
    await open();
    await choose('未通过');
    expect(queries().at(-1)).toEqual({ page: 1, pageSize: 20, isSelf: true, autiStatus: 400 });
    expect(screen.getByTestId('review-filter-status').textContent).toContain('未通过');
    expect(rows()).toHaveLength(1);
    // The event carries no filter, so the 400 in the next query can come only from the choice the
    // screen kept.
    EventBus.getInstance().fireEvent('refreshEstateEvent', '');
    await flush();
    expect(queries().at(-1)).toMatchObject({ page: 1, autiStatus: 400 });
    await choose('不限');
    expect(queries().at(-1)?.autiStatus).toBe('');
    expect(screen.getByTestId('review-filter-status').textContent).toContain('审核状态');
  });

  it('20 rows leave more to load, 19 end the list; an unknown state shows no audit text', async () => {
    const page = (n: number, status = 100) => ({ records: Array.from({ length: n }, (_, k) => ({ id: k + 1, title: `小区${k}`, autiStatus: status })) });
    // 20 rows equal the requested page size, so a further page may exist and the footer is held
    // back; 19 fall short of it.
    gateway.ok('house.area.query', page(20));
    await open();
    expect(screen.queryByTestId('footer-logo')).toBeNull();
    // Set before the pick, since the pick reloads the list. The code 300 is none of the three
    // audit codes.
    gateway.ok('house.area.query', page(19, 300));
    fireEvent.click(screen.getAllByText('审核状态').at(-1)!);
    await flush();
    fireEvent.click(screen.getAllByText('审核中', { exact: true }).at(-1)!);
    await flush(250);
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.getByTestId('footer-logo')).toBeTruthy();
    expect(screen.queryByTestId('estate-row-0-audit')).toBeNull();
  });

  const real = { records: [{ id: 1, title: '莲前花园', autiStatus: 400 }] };
  it.each(BAD_REPLIES)('a first page answered %s shows rows, the empty or the failed view, with the title bar', async (kind) => {
    gateway.answer('house.area.query', badReply(kind, real));
    await open();
    // Which of the three views appears may differ by kind of bad reply; only code500 is pinned to
    // the failed view.
    expect(rows().length > 0 || !!screen.queryByTestId('load-empty') || !!screen.queryByTestId('load-failed')).toBe(true);
    if (kind === 'code500') expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.getAllByTestId('navbar-left-0').length).toBeGreaterThan(0);
  });
});
