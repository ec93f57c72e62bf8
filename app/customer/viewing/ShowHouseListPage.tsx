import { Pressable, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { DividerLine } from '../../ui/widgets/DividerLine';
import { ViewingListBase } from './ViewingListBase';
import { isNewHouse } from './viewingModel';

const HISTORY_PAGE: Record<string, number> = { '3': 0, '1': 1, '2': 2 };

// A page of 我的带看: the open viewings of one need type, with 带看记录 and, for new houses, the
// reminder to send the proof of arrival.
class ShowHouseListPageView extends ViewingListBase {
  protected readonly kind = 'current' as const;

  protected renderBarEnd() {
    return (
      <Pressable
        testID={`viewing-history-${this.type}`}
        accessibilityRole="button"
        style={styles.history}
        onPress={() => this.startActivity('MyShowHouseHisActivity', { initialPage: HISTORY_PAGE[this.type] ?? 0 })}
      >
        <Text style={styles.historyText}>带看记录</Text>
      </Pressable>
    );
  }

  protected renderUnderBar() {
    if (!isNewHouse(this.type)) return <DividerLine />;
    return <Text style={styles.remind}>为保证您的利益，新房带看到场务必上传确认到场证明</Text>;
  }
}

export const ShowHouseListPage = connect()(ShowHouseListPageView);

// A page of 带看记录: the finished viewings of one need type.
class ShowHouseHisListPageView extends ViewingListBase {
  protected readonly kind = 'history' as const;
}

export const ShowHouseHisListPage = connect()(ShowHouseHisListPageView);

// The picker's list: confirmed viewings of one need type.
class SelectShowHouseListView extends ViewingListBase {
  protected readonly kind = 'picker' as const;
}

export const SelectShowHouseList = connect()(SelectShowHouseListView);

const styles = StyleSheet.create({
  history: { paddingHorizontal: px2dp(15), height: px2dp(40), justifyContent: 'center' },
  historyText: { fontSize: px2dp(14), color: Colors.mainColor },
  remind: { textAlign: 'center', fontSize: px2dp(12), color: Colors.mainColor, backgroundColor: '#fdf4ec', paddingVertical: px2dp(8) },
});
