/*
 * Requests the address book, splits it into customers and agents, and hands each part to its own
 * tab as props. The tab pages fetch nothing, so the load state here covers both.
 */
import { connect } from 'react-redux';
import { getFriendShip } from '../../core/api/actions';
import type { AppDispatch } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { Logger } from '../../core/utils';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { ChatTabPager } from '../../ui/tabbar/ChatTabPager';
import { InnerNaviBar } from '../../widget/navigatorBar';
import { splitBook, type ContactSection } from './contactSections';
import { PersonListPage } from './PersonListPage';

// The chat address book: customers and agents, loaded once per visit.

type Props = BaseProps & { dispatch: AppDispatch };
type State = BaseState & { customers: ContactSection[]; agents: ContactSection[] };

class PersonListActivityView extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // Both lists start empty, so the tabs have valid sections before any answer.
    this.state = { ...this.state, customers: [], agents: [] };
  }

  initData(): void {
    const ask = () =>
      this.props.dispatch(getFriendShip()).catch((e: unknown) => {
        Logger('rongyun.im.get.friendship', e);
        // Passed on after logging, so that the failure handler below runs instead of the success
        // one.
        throw e;
      });
    this.guardReply('getFriendShip', ask).then(
      (reply) => {
        const book = splitBook(takeResult(reply?.value));
        // splitBook may give nothing usable. The lists then stay as they were and the page still
        // counts as loaded, so the tabs show their empty view rather than a failure.
        if (book) this.setState(book);
        this.update(LOAD_SUCCESS);
      },
      () => this.update(LOAD_FAILED),
    );
  }

  renderTitle() {
    return <InnerNaviBar title="通讯录" isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  renderComponent() {
    return (
      <ChatTabPager>
        <PersonListPage tabLabel="客户" type="1" sections={this.state.customers} navigation={this.props.navigation} />
        <PersonListPage tabLabel="经纪人" type="2" sections={this.state.agents} navigation={this.props.navigation} />
      </ChatTabPager>
    );
  }
}

/**
 * connect is used only to supply dispatch; the book lives in this component's state, not in the
 * store.
 */
export const PersonListActivity = connect()(PersonListActivityView);
export default PersonListActivity;
