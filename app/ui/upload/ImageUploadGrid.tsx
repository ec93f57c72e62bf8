/*
 * Draws the owner's picture addresses as rows of three tiles, with delete marks and an add tile
 * unless it is read-only. Adding goes from the tile through the source sheet and the picker to the
 * upload, and the stored addresses that come back are appended. React sees the same array before
 * and after such a change, so both ways of changing it force a redraw and only then call
 * `onChange`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { ALLoading, Toast } from '../../core/overlays';
import { formatUrl, isArray, isHttp } from '../../core/utils';
import cameraIcon from '../../images/common/ic_upload_camera.png';
import deleteIcon from '../../images/common/ic_upload_delete.png';
import { UPLOAD_FAILED, uploadFiles } from './uploadFiles';
import type { PickedImage } from '../../core/platform/imagePicker';
import { uploadFrontImage, type PickedAnswer, type PictureSourceSheet } from './uploadFrontImage';

// The picture grid of forms. The list of addresses belongs to the owner and is changed in place
// (appends and removals), so the owner always reads the current pictures from its own list.
type Navigator = { navigate(route: string, params?: object): void };
/**
 * Either the sheet itself or a ref to it, so an owner can pass the ref before the sheet has
 * mounted.
 */
type SheetHandle = PictureSourceSheet | React.RefObject<PictureSourceSheet | null> | null | undefined;

type Props = {
  navigation?: Navigator;
  images: string[];
  single?: boolean;
  /**
   * Largest number of pictures, 8 when absent; `single` takes precedence over it.
   */
  count?: number;
  modal?: SheetHandle;
  onChange?: () => void;
  /** Shown only: no upload tile and no delete marks. */
  readOnly?: boolean;
};

const GAP = px2dp(20);
/**
 * Three tiles and two inner gaps must fit in one row. If `screenW` were 375 and `GAP` 20, a tile
 * would be 295 / 3.1 ≈ 95.2 and the row about 325.5, inside the 335 left after a gap at either
 * side. Dividing by 3.1 instead of 3 leaves that slack, so rounding does not push the third tile
 * onto the next row.
 */
export const TILE = (screenW - 4 * GAP) / 3.1;

function sheetOf(modal: SheetHandle): PictureSourceSheet | null | undefined {
  // The null check has to come first, because `in` throws on null and undefined.
  if (modal && 'current' in modal) return modal.current;
  return modal as PictureSourceSheet | null | undefined;
}

export class ImageUploadGrid extends React.Component<Props> {
  private get count(): number {
    return this.props.count ?? 8;
  }

  private openPicture(address: string): void {
    this.props.navigation?.navigate('PhotoGallery', { images: [{ source: { uri: address } }], index: 0 });
  }

  private remove(address: string): void {
    const list = this.props.images;
    const at = list.indexOf(address);
    // Without this guard a missing address would give `splice(-1, 1)`, which removes the last
    // picture.
    if (at < 0) return;
    list.splice(at, 1);
    this.forceUpdate();
    this.props.onChange?.();
  }

  private add = (): void => {
    const { images, single } = this.props;
    if (!single && images.length >= this.count) {
      Toast.show('最多添加' + this.count + '张图片');
      return;
    }
    // With a count of 8 and 6 pictures present, 2 more may be picked.
    const allowed = single ? 1 : this.count - images.length;
    // The ref is read at press time, when the sheet has mounted. `uploadFrontImage` keeps its own
    // `single` at false, so even one picture arrives as an array, the only shape `picked` accepts.
    uploadFrontImage(sheetOf(this.props.modal), (answer) => this.picked(answer, allowed), allowed);
  };

  private picked(answer: PickedAnswer, allowed: number): void {
    if (!isArray(answer)) return;
    const picks = answer as unknown as (PickedImage | undefined)[];
    // Too large a pick is refused whole instead of being cut down, so the user decides which
    // pictures stay.
    if (picks.length > allowed) {
      Toast.show('最多上传' + allowed + '张图片，请重新选择');
      return;
    }
    // A pick without a path becomes an empty string, which `uploadFiles` drops before posting.
    void uploadFiles(
      picks.map((p) => p?.path ?? ''),
      (result) => {
        const added = result.split('|').filter((a) => isHttp(a));
        if (added.length) {
          this.props.images.push(...added);
          this.forceUpdate();
          this.props.onChange?.();
        } else {
          // Reached when the upload was accepted but no part of its result passed `isHttp`; the
          // list stays unchanged.
          Toast.show(UPLOAD_FAILED);
        }
        ALLoading.hiddenAll();
      },
    );
  }

  render() {
    const { images, single, readOnly } = this.props;
    // In single mode the add tile disappears once a picture is there. Otherwise it stays even when
    // the grid is full, and `add` answers the press with the limit message.
    const showAdd = !readOnly && !(single && images.length > 0);
    return (
      <View style={styles.grid}>
        {images.map((address, i) => (
          <View key={`${i}-${address}`} style={[styles.tile, { marginRight: i % 3 === 2 ? 0 : GAP }]}>
            <Pressable testID="upload-picture" accessibilityRole="imagebutton" onPress={() => this.openPicture(address)}>
              <Image source={{ uri: formatUrl(address) }} style={styles.picture} />
            </Pressable>
            {readOnly ? null : (
            <Pressable
              testID="upload-delete"
              accessibilityRole="button"
              accessibilityLabel="删除"
              style={styles.delete}
              onPress={() => this.remove(address)}
            >
              <Image source={deleteIcon} style={styles.deleteIcon} />
            </Pressable>
            )}
          </View>
        ))}
        {showAdd ? (
          <Pressable
            testID="upload-add"
            accessibilityRole="button"
            style={[styles.tile, styles.add, { marginRight: images.length % 3 === 2 ? 0 : GAP }]}
            onPress={this.add}
          >
            <Image source={cameraIcon} style={styles.camera} />
            <Text style={styles.addText}>照片上传</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, height: TILE, borderRadius: px2dp(10), marginBottom: GAP },
  picture: { width: TILE, height: TILE, borderRadius: px2dp(10), backgroundColor: Colors.colorGrayBg },
  delete: {
    position: 'absolute',
    top: -px2dp(8),
    right: -px2dp(8),
    width: px2dp(22),
    height: px2dp(22),
    borderRadius: px2dp(11),
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: px2dp(20), height: px2dp(20) },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.colorGrayDark3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: px2dp(30), height: px2dp(30) },
  addText: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.colorGrayDark2 },
});
