/*
 * Shows one paged list, of customers or of listings depending on `kind`, and takes from the store
 * the dictionary that listing rows read. The base list class handles paging; this subclass
 * supplies the request, the row and the tap target. An event on the shared bus sends a mounted
 * list back through reloadList.
 */
import { View } from 'react-native';
import { connect } from 'react-redux';
import { businessPushCustomerList, businessPushHouseList } from '../../core/api/actions';
import { Constant } from '../../core/config/Constant';
import type { DictMap } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import type { AppDispatch, RootState } from '../../core/store';
import type { Row } from '../../core/store/reducers/fill';
import type { BaseProps, BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { PushedCustomerRow, PushedHouseRow, type PushedCustomerRecord, type PushedHouseRecord } from './pushRows';

// One tab of the business pushes, paged by `pageNo`; a refresh of the grabbing screen reloads it.

type Props = BaseProps & { dispatch: AppDispatch; dict?: DictMap | ''; kind: 'customer' | 'house'; tabLabel?: string };

class PushListPageView extends BaseListPage<Props, BaseState, Row> {
  // Listeners go on at mount: React may build an instance and drop it unmounted.
  componentDidMount(): void {
    EventBus.getInstance().addListener('grabbingRefreshEvent', this.onGrabbingRefresh);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.onGrabbingRefresh);
  }

  /**
   * An arrow field gives each instance one bound function, so the reference removed at unmount is
   * the very one added at mount.
   */
  private onGrabbingRefresh = (): void => this.reloadList();

  initData(): void {
    this.loadPage(1);
  }

  protected requestPage(page: number) {
    // Both creators take the same paging arguments, so `kind` alone picks the endpoint.
    const creator = this.props.kind === 'customer' ? businessPushCustomerList : businessPushHouseList;
    return this.props.dispatch(creator({ pageNo: page, pageSize: Constant.PAGE_SIZE }));
  }

  protected renderRow(item: Row) {
    if (this.props.kind === 'customer') {
      const c = item as PushedCustomerRecord;
      return (
        <PushedCustomerRow
          item={c}
          onPress={() => {
            this.startActivity('CustomerDetailActivity', { id: c.id });
          }}
        />
      );
    }
    // A listing is identified by `houseId`, not `id`. Its type travels as text: 2 becomes '2', a
    // missing one ''.
    const h = item as PushedHouseRecord;
    return (
      <PushedHouseRow
        item={h}
        dict={this.props.dict}
        onPress={() => this.startActivity('MyHouseDetailActivity', { id: h.houseId, type: String(h.publicHouseType ?? '') })}
      />
    );
  }

  renderComponent() {
    return this.renderList();
  }

  render() {
    // minHeight 0 lets this flex child shrink below its content on the web, so it can stay within
    // the tab. The testID carries `kind` because both tabs are mounted together.
    return (
      <View style={{ flex: 1, minHeight: 0 }} testID={`push-page-${this.props.kind}`}>
        {super.render()}
      </View>
    );
  }
}

const mapState = (s: RootState) => ({ dict: s.toolReducer.toolDictList });

/**
 * With no second argument, connect also passes `dispatch` as a prop, which requestPage relies on.
 */
export const PushListPage = connect(mapState)(PushListPageView);
export default PushListPage;
