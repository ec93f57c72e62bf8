/*
 * Fetches the user's tickets with one request and hands each half of the reply to its own tab
 * page. The same load method serves the first fetch, started by initData, and later refreshes from
 * the event bus. The lists live in component state, and the outcome of each load also sets the
 * base screen's loading state.
 */
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { userTicketList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { ChatTabBar } from '../../ui/tabbar/ChatTabBar';
import { tabIndexOf } from '../../ui/tabbar/ChatTabPager';
import { ScrollableTabView } from '../../ui/tabbar/ScrollableTabView';
import NavigationBar from '../../widget/navigatorBar';
import { type ConnectedProps } from '../shared/params';
import { ticketList } from './ticketTargets';
import { TicketListPage } from './TicketListPage';
import type { UserTicketRecord } from './TicketRow';

// The agent's tickets in two tabs, valid and invalid; reloaded on every refreshEvent.
type State = BaseState & { validList?: UserTicketRecord[]; invalidList?: UserTicketRecord[]; page: number };

class MyCardScreen extends BaseActivity<ConnectedProps, State> {
  constructor(props: ConnectedProps) {
    super(props);
    this.state = { ...this.state, validList: [], invalidList: [], page: 0 };
  }

  /**
   * The listener lives exactly as long as the mounted screen. load is an arrow field, so the
   * reference added here is the one componentWillUnmount removes; a function bound anew at each
   * place would not match and would stay registered after unmounting.
   */
  componentDidMount(): void {
    EventBus.getInstance().addListener('refreshEvent', this.load);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    EventBus.getInstance().removeListener(this.load);
    super.componentWillUnmount();
  }

  initData(): void {
    // The 2 is the number of tabs drawn below and has to change along with them.
    this.setState({ page: tabIndexOf(this.routeParams<'MyCardActivity'>().page, 2) });
    this.load();
  }

  /**
   * Fetches both lists in one request. The final catch also covers an error thrown while the reply
   * is unpacked, so that ends in LOAD_FAILED just like a failed request.
   */
  load = (): void => {
    this.guardReply('userTicketList', () => this.props.dispatch(userTicketList()))
      .then(({ value }) => {
        const r = takeResult(value);
        // Tells a list that is present but empty from one that is missing or not an array. A
        // validList of [] goes through ticketList, while a reply without the field sets undefined,
        // replacing whatever was held before.
        const has = (k: string) => isRecord(r) && Array.isArray(r[k]);
        this.setState({
          validList: has('validList') ? ticketList((r as Record<string, unknown>).validList) : undefined,
          invalidList: has('invalidList') ? ticketList((r as Record<string, unknown>).invalidList) : undefined,
        });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  };

  renderTitle() {
    return <NavigationBar isTranslucent title="我的卡包" hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  renderComponent() {
    // Both lists start as empty arrays but may become undefined after a load, so the ticket pages
    // must accept either.
    const { validList, invalidList, page } = this.state;
    // Each page gets only the list matching its type: validList for type 1, invalidList for type
    // 2.
    return (
      <View style={styles.root}>
        <ScrollableTabView
          initialPage={page}
          locked
          animated={false}
          tabBarActiveTextColor={Colors.mainColor}
          tabBarInactiveTextColor={Colors.colorBlack}
          tabBarBackgroundColor={Colors.colorWhite}
          renderTabBar={(p) => (
            <View style={styles.strip}>
              <ChatTabBar {...p} fontSize={px2dp(15)} style={styles.bar} />
            </View>
          )}
        >
          <TicketListPage tabLabel="有效券" type="1" validList={validList} navigation={this.props.navigation} />
          <TicketListPage tabLabel="无效券" type="2" invalidList={invalidList} navigation={this.props.navigation} />
        </ScrollableTabView>
      </View>
    );
  }
}

/**
 * strip and bar share one height, so the tab bar fills its white strip exactly.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  strip: { height: px2dp(35), backgroundColor: Colors.colorWhite, justifyContent: 'center' },
  bar: { height: px2dp(35) },
});

/**
 * Connected without a state mapping: the screen gets dispatch but does not redraw on store
 * changes. New tickets reach it only through the reply that load handles.
 */
export const MyCardActivity = connect()(MyCardScreen);
export default MyCardActivity;
