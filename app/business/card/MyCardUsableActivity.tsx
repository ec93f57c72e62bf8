/*
 * Lists the usable tickets of one kind and applies the tapped one to the booth the caller named.
 * initData reads the three route parameters first, since both the list request and the later
 * application are built from them. A tap runs apply, which sends the ticket, waits
 * APPLIED_DELAY_MS, then calls the caller's refresh, shows a toast and closes the screen. A
 * refused application leaves the list as it was.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { houseTicketUsed, userTicketUsableList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { Toast } from '../../core/overlays';
import { takeResult } from '../../core/store/reducers/fill';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { SubmitGuard } from '../../ui/submit';
import NavigationBar from '../../widget/navigatorBar';
import { paramCallback, type ConnectedProps } from '../shared/params';
import { ticketList } from './ticketTargets';
import { TicketRow, type UserTicketRecord } from './TicketRow';

// The usable tickets of one booth kind; a tap puts the agent on the caller's booth with it.
export const APPLIED_DELAY_MS = 200;

type State = BaseState & { userTicketUsableList: UserTicketRecord[] };

class MyCardUsableScreen extends BaseActivity<ConnectedProps, State> {
  private readonly guard = new SubmitGuard();
  private ticketType: unknown = '';
  private bussinesId: unknown = '';
  private onHouseRefresh: () => void = () => undefined;
  /**
   * Handle of the wait after an accepted application; null while no wait is running.
   */
  private doneTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ConnectedProps) {
    super(props);
    this.state = { ...this.state, userTicketUsableList: [] };
  }

  componentWillUnmount(): void {
    // Once the timer is cleared, the promise in apply never settles, so leaving during the wait
    // means no refresh, toast or finish afterwards.
    if (this.doneTimer) clearTimeout(this.doneTimer);
    super.componentWillUnmount();
  }

  initData(): void {
    const params = this.routeParams<'MyCardUsableActivity'>();
    this.ticketType = params.ticketType ?? '';
    this.bussinesId = params.bussinesId ?? '';
    this.onHouseRefresh = paramCallback(params, 'onHouseRefresh');
    this.guardReply('userTicketUsableList', () => this.props.dispatch(userTicketUsableList({ ticketType: this.ticketType })))
      .then(({ value }) => {
        // A result that is not an array becomes [], which ends in the empty view; LOAD_FAILED is
        // left to rejections and errors thrown here.
        this.setState({ userTicketUsableList: ticketList(takeResult(value)) });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  }

  private apply(t: UserTicketRecord): void {
    // the wait after the reply belongs to the application: no second tap gets in meanwhile
    this.submitOnce(this.guard, 'apply', async () => {
      // A rejection skips the wait and everything after it, and the last catch swallows it.
      // bussinesType is the kind from the route, not the one on the ticket.
      await this.props.dispatch(houseTicketUsed({ ticketNo: t.ticketNo ?? '', bussinesId: this.bussinesId, bussinesType: this.ticketType }));
      await new Promise<void>((resolve) => {
        this.doneTimer = setTimeout(() => {
          this.doneTimer = null;
          resolve();
        }, APPLIED_DELAY_MS);
      });
    })
      ?.then(() => {
        // The caller is told before this screen closes, so its reload is already under way when it
        // shows again.
        this.onHouseRefresh();
        Toast.show('加入展位成功');
        this.finish();
      })
      .catch(() => undefined);
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="我的卡包" hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  renderComponent() {
    const list = this.state.userTicketUsableList;
    if (list.length === 0) return this._renderLoadEmpty();
    return (
      <View style={styles.root}>
        <FlatList
          data={list}
          keyExtractor={(t, i) => `${String(t.ticketNo ?? '')}-${i}`}
          renderItem={({ item }) => <TicketRow testID="usable-ticket-row" ticket={item} onPress={() => this.apply(item)} />}
          ListFooterComponent={<View style={styles.foot} />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  foot: { height: px2dp(20) },
});

export const MyCardUsableActivity = connect()(MyCardUsableScreen);
export default MyCardUsableActivity;
