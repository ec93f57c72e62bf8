// The renderers' pictures, imported once.
import houseDefault from '../../images/house/ic_house_default.png';
import houseDefaultHeader from '../../images/house/ic_house_default_header.png';
import onSale from '../../images/house/ic_house_onsale.png';
import cancel from '../../images/house/ic_house_cancel.png';
import editWhite from '../../images/house/ic_house_edit_white.png';
import handWhite from '../../images/house/ic_house_hand_white.png';
import keyCode from '../../images/house/ic_house_key_code.png';
import phone from '../../images/house/ic_house_phone.png';
import checkOn from '../../images/house/ic_check_on.png';
import checkOff from '../../images/house/ic_check_off.png';
import locationPin from '../../images/house/ic_location_pin.png';
import arrowRight from '../../images/house/ic_arrow_right.png';
import cellArrow from '../../images/house/ic_cell_arrow.png';
import houseAdd from '../../images/common/ic_house_add.png';
import houseAdd2 from '../../images/house/ic_house_add2.png';
import upload from '../../images/house/ic_common_upload.png';
import noUpload from '../../images/house/ic_common_noupload.png';
import editLight from '../../images/house/ic_common_editLight.png';
import houseCode from '../../images/house/ic_house_code.png';
import car from '../../images/house/ic_common_car.png';
import f1 from '../../images/house/ic_house_facility1.png';
import f1_ from '../../images/house/ic_house_facility1_.png';
import f2 from '../../images/house/ic_house_facility2.png';
import f2_ from '../../images/house/ic_house_facility2_.png';
import f3 from '../../images/house/ic_house_facility3.png';
import f3_ from '../../images/house/ic_house_facility3_.png';
import f4 from '../../images/house/ic_house_facility4.png';
import f4_ from '../../images/house/ic_house_facility4_.png';
import f5 from '../../images/house/ic_house_facility5.png';
import f5_ from '../../images/house/ic_house_facility5_.png';
import f6 from '../../images/house/ic_house_facility6.png';
import f6_ from '../../images/house/ic_house_facility6_.png';
import f7 from '../../images/house/ic_house_facility7.png';
import f7_ from '../../images/house/ic_house_facility7_.png';
import f8 from '../../images/house/ic_house_facility8.png';
import f8_ from '../../images/house/ic_house_facility8_.png';
import f9 from '../../images/house/ic_house_facility9.png';
import f9_ from '../../images/house/ic_house_facility9_.png';
import f10 from '../../images/house/ic_house_facility10.png';
import f10_ from '../../images/house/ic_house_facility10_.png';
import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures are picked by name here, with two-state ones kept as pairs such as checkOn and checkOff
 * or upload and noUpload. The facility pictures are left out of this object because they are
 * looked up by value through the table below. Its keys do not follow the picture numbers: value 1
 * uses f5 and value 2 uses f1, so a new entry has to be matched by hand. Values such as 5, 6 and 8
 * have no entry, and a lookup then gives undefined although the Record type promises a pair, so
 * test the result before indexing into it.
 */
export const Images = {
  houseDefault, houseDefaultHeader, onSale, cancel, editWhite, handWhite, keyCode, phone, checkOn, checkOff,
  locationPin, arrowRight, cellArrow, houseAdd, houseAdd2, upload, noUpload, editLight, houseCode, car,
};

/** Equipment value → [selected, not selected] picture; values not listed draw their title alone. */
export const FacilityImages: Record<number, [ImageSourcePropType, ImageSourcePropType]> = {
  1: [f5, f5_], 2: [f1, f1_], 3: [f6, f6_], 4: [f9, f9_], 7: [f10, f10_],
  9: [f4, f4_], 10: [f2, f2_], 11: [f3, f3_], 12: [f7, f7_], 16: [f8, f8_],
};
