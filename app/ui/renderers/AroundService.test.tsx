/*
 * Calls the render functions of an estate's detail page directly and reads the result by test id.
 * They cover the surroundings card with its map, categories and points, the estate's facts, and
 * the booths with their avatars and join tile. What they draw follows from their arguments, so a
 * test changes the arguments or renders again to see another state. The chosen category lives in
 * the tabs array the caller passes in.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { copyData } from '../../core/utils';
import { ServiceTabs } from '../menuTables/MenuTables';
import { boothTopRight, renderAroundService, renderBoothEstateView, renderBoothView, renderVillageIntroduce } from './AroundService';
import { dict } from './fixtures';
import type { BoothTicketRecord, EstateRecord, PoiRecord } from './records';

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Has amapMarks, so the map card is drawn; the test without that card passes an estate that lacks
 * it.
 */
const estate: EstateRecord = { areaName: '西湖区', title: '云栖苑', amapMarks: 'https://127.0.0.1/map.png' };
/**
 * The first point is at 1500 and the following ones at 301, 302 and so on, so the formats for
 * kilometres and metres both appear.
 */
const pois = (n: number): PoiRecord[] => Array.from({ length: n }, (_, i) => ({ name: `站${i + 1}`, distance: i === 0 ? 1500 : 300 + i }));

describe('renderAroundService', () => {
  it('labels the map with the estate and the nearest point, and lists at most five points', () => {
    render(renderAroundService(copyData(ServiceTabs), pois(7), vi.fn(), estate));
    expect(text('around-map-title')).toBe('西湖区，云栖苑');
    // Reads as 距, the name 站1, then 1.5km. The label takes the first point of the list although
    // later ones have smaller distances, so the order of the list matters.
    expect(text('around-map-nearest')).toBe('距站11.5km');
    expect(screen.getByTestId('around-points').children).toHaveLength(5);
    expect(screen.getByText('直线 302m')).toBeTruthy();
  });

  it('has no 距 line and no rows without points', () => {
    render(renderAroundService(copyData(ServiceTabs), [], vi.fn(), estate));
    expect(screen.queryByTestId('around-map-nearest')).toBeNull();
    expect(screen.getByTestId('around-points').children).toHaveLength(0);
  });

  it('leaves out the map card without amapMarks but keeps categories and points', () => {
    render(renderAroundService(copyData(ServiceTabs), pois(2), vi.fn(), { title: 'x' }));
    expect(screen.queryByTestId('around-map')).toBeNull();
    expect(screen.getByText('交通')).toBeTruthy();
    expect(screen.getByTestId('around-points').children).toHaveLength(2);
  });

  it('draws nothing without an estate', () => {
    // The fragment gives render an element even when the function returns nothing to draw.
    const { container } = render(<>{renderAroundService(copyData(ServiceTabs), pois(2), vi.fn(), null)}</>);
    expect(container.textContent).toBe('');
  });

  it('hands the estate to onMap on a tap on the map', () => {
    const onMap = vi.fn();
    render(renderAroundService(copyData(ServiceTabs), [], vi.fn(), estate, onMap));
    fireEvent.click(screen.getByTestId('around-map'));
    expect(onMap).toHaveBeenCalledWith(estate);
  });

  it('keeps a tapped category chosen in the caller copy across redraws, never in the shared table', () => {
    const tabs = copyData(ServiceTabs);
    const onTab = vi.fn();
    const { rerender } = render(renderAroundService(tabs, [], onTab, estate));
    // Test ids count from 1, so tab 2 is tabs[1], and the callback receives that very record.
    fireEvent.click(screen.getByTestId('around-tab-2'));
    expect(onTab).toHaveBeenCalledWith(tabs[1]);
    // The tap has marked the record in tabs; passing the same array again is what keeps the choice
    // in the new drawing.
    rerender(renderAroundService(tabs, [], onTab, estate));
    expect(screen.getByTestId('around-tab-2-on')).toBeTruthy();
    expect(screen.queryAllByTestId(/^around-tab-\d-on$/)).toHaveLength(1);
    // Tapping the category that is already chosen still calls back.
    fireEvent.click(screen.getByTestId('around-tab-2'));
    expect(onTab).toHaveBeenCalledTimes(2);
    // a second detail screen starts from the table again
    expect(copyData(ServiceTabs).map((t) => t.select)).toEqual([true, false, false, false, false]);
  });
});

describe('renderVillageIntroduce', () => {
  it.each([
    [2, { rentCount: 5, shandCount: 9 }, '在租房源', '在租5套'],
    [1, { rentCount: 5, shandCount: 9 }, '在售房源', '在售9套'],
  ])('kind %s counts %s', (kind, fields, label, count) => {
    // Both counts are given each time, so picking the wrong one for the kind would show: kind 2
    // takes rentCount 5, kind 1 takes shandCount 9. The building type 1 becomes 板楼 through the
    // dictionary.
    render(renderVillageIntroduce({ ...fields, buildYear: 2010, buildType: 1, estateCompany: '栖木置业' }, kind, dict));
    expect(screen.getByText(label)).toBeTruthy();
    expect(text('intro-count')).toBe(count);
    expect([text('intro-year'), text('intro-type'), text('intro-company')]).toEqual(['2010年', '板楼', '栖木置业']);
  });

  it('shows the average price only when it is set', () => {
    const { unmount } = render(renderVillageIntroduce({}, 1, dict));
    expect(screen.queryByText('小区均价')).toBeNull();
    unmount();
    render(renderVillageIntroduce({ avgPrice: 42000 }, 1, dict));
    expect(text('intro-price')).toBe('42000元/㎡');
  });

  it('reads figures that are not numbers as missing, never as words before their unit', () => {
    // A price that is not a number drops its whole row, while the year and the count keep theirs
    // and show -- with no unit after it.
    render(renderVillageIntroduce({ avgPrice: 'abc', buildYear: 'abc', shandCount: 'abc' } as unknown as EstateRecord, 1, dict));
    expect(screen.queryByText('小区均价')).toBeNull();
    expect([text('intro-year'), text('intro-count')]).toEqual(['--', '--']);
  });
});

describe('booths', () => {
  const me = { id: 7 };
  // User ids start at 100, so none of these entries is ever taken for the user with id 7.
  const others = (n: number): BoothTicketRecord[] => Array.from({ length: n }, (_, i) => ({ userId: 100 + i, avatar: `https://127.0.0.1/${i}.png` }));
  // Counts the avatars of others and the user's own, but not the join tile.
  const avatars = () => screen.queryAllByTestId(/^booth-(avatar-\d+|mine)$/).length;

  // A listing has three places. The tile shows while one is free and the user holds none, so the
  // own place hides it with two still free. That entry has the text '7' against the number 7, so
  // ids must match across types. A fourth entry is drawn, not cut off.
  it.each<[string, BoothTicketRecord[], number, boolean]>([
    ['empty', [], 0, true], ['two others', others(2), 2, true], ['full', others(3), 3, false], ['over full', others(4), 4, false],
    ['own place', [{ userId: '7', validEndTime: '2024-12-31' }], 1, false],
  ])('listing booth, %s', (_n, entries, count, tile) => {
    render(renderBoothView(entries, me, vi.fn()));
    expect(avatars()).toBe(count);
    expect(screen.queryByText('加入展位') !== null).toBe(tile);
  });

  it('rings the own avatar with its end time and leaves the others uncaptioned', () => {
    render(renderBoothView([{ userId: 1 }, { userId: 7, validEndTime: '2024-12-31' }], me));
    // Reading by a single id also proves there is one caption, since getByTestId throws when it
    // finds two.
    expect(text('booth-mine-end')).toBe('2024-12-31');
    expect(getComputedStyle(screen.getByTestId('booth-mine').firstElementChild as HTMLElement).borderTopWidth).not.toBe('0px');
  });

  // Without a number of places the limit is 9: eight entries leave the tile, nine remove it. With
  // 10 places nine entries still leave one free, and twelve entries are all drawn.
  it.each<[number | undefined, number, boolean]>([[undefined, 9, false], [undefined, 8, true], [10, 9, true], [undefined, 12, false]])(
    'estate booth with %s places and %s entries: tile %s', (places, n, tile) => {
      render(renderBoothEstateView(others(n), me, vi.fn(), places));
      expect(avatars()).toBe(n);
      expect(screen.queryByText('加入展位') !== null).toBe(tile);
    },
  );

  it('calls onAdd from the join tile', () => {
    const onAdd = vi.fn();
    // Empty text stands in the user's place here, and the tile is still offered.
    render(renderBoothEstateView([], '', onAdd));
    fireEvent.click(screen.getByText('加入展位'));
    // No arguments are expected, so the press event must not be handed on to onAdd.
    expect(onAdd).toHaveBeenCalledWith();
  });

  it('counts entries over places for the card corner', () => {
    render(boothTopRight(others(2), 10));
    expect(text('booth-count')).toBe('(2 / 10)');
  });
});
