/*
 * Shows a two-tab screen in which both tabs mount the same connected list and differ only in the
 * type they pass. That type picks the request and also which party a row names, so the two choices
 * have to stay in step. The outer screen fetches nothing itself; each list asks for its own first
 * page in initData and gives the list base its request and its row through requestPage and
 * renderRow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { businessAppaiseList, userAppraiseList } from '../../core/api/actions';
import { Constant } from '../../core/config/Constant';
import type { AppDispatch } from '../../core/store';
import type { Row } from '../../core/store/reducers/fill';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { ChatTabPager, tabIndexOf } from '../../ui/tabbar/ChatTabPager';
import NavigationBar from '../../widget/navigatorBar';
import { RatingRow } from './RatingRow';

// 评价: the ratings the user received and those the user gave managers, each tab on the one
// paged list.

type PageProps = BaseProps & { dispatch: AppDispatch; type: '1' | '2'; tabLabel?: string };

class AppraiseListPageView extends BaseListPage<PageProps, BaseState> {
  initData(): void {
    this.loadPage(1);
  }

  protected requestPage(page: number) {
    // Type '1' asks for the ratings received, so renderRow names the rater; '2' asks for those
    // given, so it names the target.
    const creator = this.props.type === '1' ? userAppraiseList : businessAppaiseList;
    return this.props.dispatch(creator({ page, pageSize: Constant.PAGE_SIZE }));
  }

  protected renderRow(row: Row, index: number) {
    return <RatingRow row={row} side={this.props.type === '1' ? 'rater' : 'target'} testID={`rating-row-${index}`} />;
  }

  renderComponent() {
    return <View style={styles.fill}>{this.renderList()}</View>;
  }
}

/**
 * With no arguments connect subscribes to no state and only injects dispatch, which requestPage
 * needs. The casts drop the prop types, so the compiler will not notice a missing type or
 * navigation.
 */
const AppraiseListPage = connect()(AppraiseListPageView as never) as unknown as React.ComponentType<Record<string, unknown>>;

export class MyCommentActivity extends BaseActivity {
  initData(): void {
    // Nothing is awaited here, so the screen is marked loaded at once and the tabs can mount and
    // load.
    this.update(LOAD_SUCCESS);
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="评价" hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  renderComponent() {
    const nav = this.props.navigation;
    return (
      <View style={styles.fill}>
        <ChatTabPager initialPage={tabIndexOf(this.routeParams<'MyCommentActivity'>().page, 2)}>
          <View key="1" style={styles.fill} {...({ tabLabel: '我的评价' } as object)} testID="ratings-1">
            <AppraiseListPage type="1" navigation={nav} />
          </View>
          <View key="2" style={styles.fill} {...({ tabLabel: '点评经理人' } as object)} testID="ratings-2">
            <AppraiseListPage type="2" navigation={nav} />
          </View>
        </ChatTabPager>
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, minHeight: 0 } });

export default MyCommentActivity;
