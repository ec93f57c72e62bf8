import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { isWebAddress } from '../../core/utils/hostRule';
import { BaseActivity, LOAD_EMPTY, LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import NavigationBar from '../../widget/navigatorBar';

// 成交进度: the contract pictures of a step, two to a row in portrait cells.

/**
 * The addresses of `annex`: a text split at commas, or a list as it is. Only web addresses reach
 * the picture screen; a stray text (a script address, a path of this app) is no picture.
 */
export function annexAddresses(annex: unknown): string[] {
  const list: unknown[] = Array.isArray(annex) ? annex : typeof annex === 'string' ? annex.split(',') : [];
  return list.map((a) => (typeof a === 'string' ? a.trim() : a)).filter(isWebAddress);
}

export class DealAnnexActivity extends BaseActivity {
  private pictures: string[] = [];

  initData(): void {
    this.pictures = annexAddresses(this.routeParams<'DealAnnexActivity'>().annex ?? '');
    this.update(this.pictures.length ? LOAD_SUCCESS : LOAD_EMPTY);
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="成交进度" navigation={this.props.navigation} />;
  }

  renderComponent() {
    const w = (screenW - px2dp(90)) / 2;
    const h = (screenW - px2dp(90)) / 1.5;
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.grid}>
        {this.pictures.map((uri, i) => (
          <Pressable key={i} testID={`annex-${i}`} style={{ width: w, height: h, marginRight: px2dp(20), marginBottom: px2dp(20) }} onPress={() => this.startActivity('PhotoGallery', { images: [{ source: { uri } }], index: 0 })}>
            <Image source={{ uri }} style={{ width: w, height: h }} resizeMode="cover" />
          </Pressable>
        ))}
        <View />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: px2dp(35), paddingVertical: px2dp(20) },
});

export default DealAnnexActivity;
