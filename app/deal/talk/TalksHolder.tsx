import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { px2dp } from '../../core/config/px2dp';
import { BaseActivity, LOAD_SUCCESS, type BaseProps } from '../../ui/base/BaseActivity';
import { tabIndexOf } from '../../ui/tabbar/ChatTabPager';
import { GradientTabs } from '../../ui/tabbar/GradientTabs';
import addPic from '../../images/common/ic_common_add_talks.png';
import { SIDES, TALK_TABS, type TalkSide } from './talkSides';
import { MyTalksListPage, ReservationTalksListPage } from './TalkListPage';

// The two talk lists, one per side: a title band over the 未完成 and 已完成 pages, both built and
// loaded at once; the booker's band leads to the booking form.

abstract class TalksHolder extends BaseActivity<BaseProps> {
  protected abstract readonly side: TalkSide;

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  /** The element at the right of the title and what a tap on it does; none by default. */
  protected right(): { icon: React.ReactNode; onPress: () => void } | null {
    return null;
  }

  renderComponent() {
    const params = this.routeParams<'MyTalksActivity' | 'ReservationTalksActivity'>();
    return (
      <GradientTabs
        testID={`talks-${this.side}`}
        title={SIDES[this.side].title}
        strip="chat"
        inactiveOpacity={0.5}
        initialPage={tabIndexOf(params.page, TALK_TABS.length)}
        onBack={() => this.finish()}
        right={this.right()?.icon}
        onRight={this.right()?.onPress}
      >
        {TALK_TABS.map((t) => {
          const Page = this.side === 'booker' ? ReservationTalksListPage : MyTalksListPage;
          return <Page key={t.type} tabLabel={t.title} type={t.type} navigation={this.props.navigation} />;
        })}
      </GradientTabs>
    );
  }
}

export class ReservationTalksActivity extends TalksHolder {
  protected readonly side = 'booker' as const;

  protected right() {
    return { icon: <Image source={addPic} style={styles.add} />, onPress: () => this.startActivity('AddTalksActivity') };
  }
}

export class MyTalksActivity extends TalksHolder {
  protected readonly side = 'talker' as const;
}

const styles = StyleSheet.create({
  add: { width: px2dp(24), height: px2dp(24) },
});
