/*
 * Draws a fixed table of tools as picture cards and opens the one pressed. An entry carries its
 * own open function, which gets the screen as its argument: the calculator starts WebActivity, the
 * others show BuildingAlert. connect supplies userInfo from the store, and the special account
 * sees a shorter list.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { RootState } from '../../core/store';
import { BuildingAlert } from '../../ui/alerts';
import { BaseActivity, LOAD_SUCCESS } from '../../ui/base';
import { DividerLine } from '../../ui/widgets';
import { InnerNaviBar } from '../../widget/navigatorBar';
import { isSpecialAccount } from '../tab/homeData';
import mortgagePic from '../images/ic_tool_mortgage.png';
import taxPic from '../images/ic_tool_tax.png';
import dataPic from '../images/ic_tool_data.png';
import { toolSettings } from './toolSettings';

// The agent's tools: the mortgage calculator of the maker's web host, and two not offered yet.

type Tool = { name: string; subject: string; picture: ImageSourcePropType; everyone: boolean; open(screen: TavoToolScreen): void };

/**
 * The screen width less the card's two side margins of px2dp(15).
 */
const CARD_W = screenW - px2dp(30);

/**
 * The name is also the React key and part of the testID, so it must be unique. An entry with
 * everyone set to false is hidden from the special account.
 */
const TOOLS: Tool[] = [
  {
    name: '房贷计算器',
    subject: '商贷 公积金贷 组合贷',
    picture: mortgagePic,
    everyone: true,
    open: (s) => s.startActivity('WebActivity', { url: toolSettings.mortgageCalculatorUrl, title: '房贷计算器' }),
  },
  { name: '税费计算器', subject: '增值税 契税', picture: taxPic, everyone: false, open: () => BuildingAlert.show() },
  { name: '平台数据分析', subject: '大数据可视化', picture: dataPic, everyone: false, open: () => BuildingAlert.show() },
];

export class TavoToolScreen extends BaseActivity {
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  renderTitle(): React.ReactNode {
    return <InnerNaviBar isTranslucent title="栖木工具" hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  renderComponent(): React.ReactNode {
    // Worked out on each render, so the list follows a change of user. For the special account
    // only entries with everyone set to true pass the filter, which leaves one card; other users
    // get all three.
    const special = isSpecialAccount(this.getUserInfo());
    return (
      <View style={styles.fill}>
        <DividerLine />
        <ScrollView contentContainerStyle={{ paddingBottom: px2dp(15) }}>
          {TOOLS.filter((t) => t.everyone || !special).map((tool) => (
            <Pressable key={tool.name} onPress={() => tool.open(this)} style={styles.card} testID={`tool-${tool.name}`}>
              <Image source={tool.picture} style={styles.picture} resizeMode="stretch" />
              <View style={styles.texts}>
                <Text style={styles.name}>{tool.name}</Text>
                <Text style={styles.subject}>{tool.subject}</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The picture's absolute position takes it out of the layout, so texts fills the whole card and
 * lies on top of it. With a CARD_W of 345 a card is 103.5 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.colorWhite },
  card: { marginHorizontal: px2dp(15), marginTop: px2dp(15), width: CARD_W, height: CARD_W * 0.3 },
  picture: { position: 'absolute', width: CARD_W, height: CARD_W * 0.3 },
  texts: { flex: 1, justifyContent: 'center', paddingLeft: px2dp(20) },
  name: { fontSize: px2dp(16), color: Colors.mainBlack },
  subject: { marginTop: px2dp(8), fontSize: px2dp(13), color: Colors.colorGrayDark2 },
});

export const TavoToolActivity = connect((s: RootState) => ({ userInfo: s.homeReducer.userInfo }))(TavoToolScreen);

export default TavoToolActivity;
