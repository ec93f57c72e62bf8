/*
 * Fits the shared pool list to listings by supplying its filter, its two requests and its row.
 * Drawing is left to renderHouseItem, whose callbacks lead back here: one opens the detail, the
 * other starts the base class's grab, which then calls grabRequest.
 */
import { connect } from 'react-redux';
import { housePublicGetHouse, housePublicListPage } from '../../core/api/actions';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import type { RootState } from '../../core/store';
import { renderHouseItem } from '../../ui/renderers/CommonRenderers';
import type { HouseRecord } from '../../ui/renderers/records';
import { PoolListPage, type PoolFilter, type PoolProps } from './PoolListPage';

// The listing pool: sale and rent listings nobody follows, grabbed into the agent's own listings.

const HOUSE_FILTER: PoolFilter = {
  label: '房源类型',
  options: [
    { title: '不限', value: '' },
    { title: '出售', value: 1 },
    { title: '出租', value: 2 },
  ],
};

class GrabHouseListPageView extends PoolListPage<HouseRecord> {
  protected readonly myLabel = '我的房源';
  protected readonly myRoute = 'MyHouseActivity';
  protected readonly grabbedText = '抢单成功，请在我的房源查看';
  protected readonly pageId = 'grab-house';

  constructor(props: PoolProps) {
    super(props, HOUSE_FILTER);
  }

  protected requestPage(page: number) {
    return this.props.dispatch(housePublicListPage({ page, pageSize: Constant.PAGE_SIZE, publicHouseType: this.filterValue }));
  }

  /**
   * The kind comes from the row, not from the filter: under 不限 filterValue is "" and could not
   * tell sale from rent.
   */
  protected grabRequest(row: HouseRecord) {
    return this.props.dispatch(housePublicGetHouse({ id: row.id, publicHouseType: row.publicHouseType }));
  }

  /**
   * The detail route gets its type as text: 2 becomes "2", a missing kind "". The two undefined
   * arguments hold their places so that the grab callback lands in the last one.
   */
  protected renderRow(item: HouseRecord, index: number) {
    return renderHouseItem(
      item,
      index,
      px2dp(12),
      (h) => this.startActivity('MyHouseDetailActivity', { id: h.id, type: String(h.publicHouseType ?? '') }),
      this.props.dict || null,
      undefined,
      undefined,
      (h) => this.grab(h),
    );
  }
}

/**
 * mapState is declared further down; this works because function declarations are hoisted, whereas
 * a const arrow would throw here.
 */
export const GrabHouseListPage = connect(mapState)(GrabHouseListPageView);
export default GrabHouseListPage;

function mapState(s: RootState) {
  return { dict: s.toolReducer.toolDictList };
}
