// Every picture the generator makes: one line each. Sizes are the largest size a screen draws the
// picture at, in layout units; the generator renders at pixel ratio 3 of that size.
//   icon(file, icon of @tabler/icons ("name" outline, "filled/name" filled), colour, frame, size, options)
//   picture(file, scene of scenes.mjs, size, options)
//   video(file, picture files of this table, size in pixels, seconds)
// Files under app/ are the pictures the screens import; files under devserver/static/ are the demo
// pictures the local gateway serves.
import fs from 'node:fs';
import * as S from './scenes.mjs';

/** The demo listings' owners: their card and certificate pictures show what the seed's owner documents say. */
const OWNERS = JSON.parse(fs.readFileSync(new URL('../../devserver/seed/owners.json', import.meta.url), 'utf8'));

/**
 * These names are passed straight into the entries as colour strings, and the same position also
 * takes literals such as rgba(0,0,0,0.35) where a see-through colour is wanted. A change here
 * reaches only entries that use the name. Gradients mix names with fixed neighbours: the wash
 * behind the mine tab runs '#ff9c52', ORANGE, '#ff5b08', so a new ORANGE would move its middle
 * stop and leave both ends behind. Pale grounds such as '#fff4ec' under orange icons, and the
 * '#fff1ea' paired with ORANGE on the mortgage card, are literals too and have to be matched by
 * hand.
 */
const ORANGE = '#ff723a', ORANGE2 = '#ffa43e', GOLD = '#e8b563', GREEN = '#4cb860', BLUE = '#4382fd', RED = '#ee5a4f';
const PURPLE = '#8e6bf0', TEAL = '#21b3a8', WHITE = '#ffffff', DARK = '#333333', GREY = '#999999', LIGHT = '#c4c4c4';

/** px2dp of a design size on the platform that scales it most (1.08). */
const p = (n) => Math.round(n * 1.08 * 100) / 100;
/** The widest phone screen we draw full-width pictures for, in layout units. */
const SW = 430;
/**
 * Each prefix ends in a slash because entries append the rest of the path directly, as in IMG +
 * 'tab/ic_tab_home.png'. IMG is spelled out rather than built from APP, so changing APP alone
 * would move the pictures kept beside their screens (home/images, the navigator bar) and leave
 * those under app/images where they are. The owners' documents use none of the three: their path
 * is 'devserver' followed directly by the path in owners.json, so that path has to start with a
 * slash and carry its own folder below devserver.
 */
const APP = 'app/', IMG = 'app/images/', DEMO = 'devserver/static/';

/**
 * Returns a plain record and draws nothing. A single number becomes a square, so p(25) is stored
 * as [27, 27], while a pair such as [p(18), p(16)] is kept as [19.44, 17.28]; readers of the table
 * therefore find a pair on every icon. No scaling happens here: callers apply p() themselves, and
 * the recharge plus and minus pass a bare 12, which stays [12, 12]. The second argument is stored
 * under the key `icon` and is null for label badges, whose `colour` is a pair of gradient colours
 * instead of one string. Extras such as stroke, bg, fg, share and label travel untouched in
 * `opts`.
 */
const icon = (file, name, colour, frame, size, opts = {}) => ({ file, icon: name, colour, frame, size: Array.isArray(size) ? size : [size, size], opts });
/**
 * Stores the scene function itself without calling it, so building the table costs no drawing.
 * Because S is a module namespace, a scene name that scenes.mjs does not export gives undefined
 * here with no error at this point. Unlike icon(), size is not normalised and has to be given as a
 * [width, height] pair even for a square, for example [p(70), p(70)] for an avatar, which is
 * [75.6, 75.6]. Records carry no type field; the three kinds differ by their keys: `icon` with
 * `frame`, `scene`, or `frames` with `seconds`. `opts` holds what the particular scene reads, so
 * its keys differ from scene to scene.
 */
const picture = (file, scene, size, opts = {}) => ({ file, scene, size, opts });
/** A demo video: pictures of this table in turn, `seconds` long, at `size` pixels. */
const video = (file, frames, size, seconds) => ({ file, frames, size, seconds });

/**
 * The name drawn into the logos, the share pills and the titles of the focus company banners. It
 * is not the only place the name occurs: the invitation posters and the entrustment letter have it
 * written inside longer sentences, such as '加入栖木经纪云', so a rename has to change those strings as
 * well. Length matters too, since the same five characters have to fit pills of quite different
 * widths, from p(60) = 64.8 to p(120) = 129.6 units; a longer name needs the fontShare of the
 * narrower pills looked at again.
 */
const APP_NAME = '栖木经纪云';
/**
 * Width shared by two home tiles standing side by side: the screen less a margin of 12 on both
 * sides and one gap of 10. With p() applied that is 430 - 25.92 - 10.8 = 393.28 units. The gap is
 * taken off only here; the acquisition tile stands alone in its row and so uses SW - 2 * p(12) =
 * 404.08, the full width between the margins. If the margin changes, that tile and the college
 * banner, which repeat the expression, have to change with it.
 */
const tileRow = SW - 2 * p(12) - p(10);
/**
 * The right tile gets the row divided by 2.06 and the left tile gets whatever remains, so the two
 * always add up to tileRow with no rounding gap: 393.28 / 2.06 is about 190.91, leaving about
 * 202.37 for the left. A divisor above 2 is what makes the left tile the wider one. The height is
 * a share of the screen width, 430 * 0.24 = 103.2, and does not go through p(). Mind the order of
 * the names, right before left: the lock and focus tiles take tileLeft, the tool and college tiles
 * take tileRight, and swapping them would give each picture the wrong proportions.
 */
const [tileRight, tileLeft, tileH] = [tileRow / 2.06, tileRow - tileRow / 2.06, SW * 0.24];
/**
 * Here p(30) is the whole deduction from the screen width, not an amount per side as in the tile
 * row above: 430 - 32.4 = 397.6 units. The three tool cards derive their height from it as well,
 * 397.6 * 0.3 = 119.28, so they keep one shape when the width changes. The ticket cards and the
 * message and focus banners happen to use the same width but write SW - p(30) out themselves, so a
 * change to this constant does not reach them.
 */
const toolW = SW - p(30);
/**
 * Half of what is left after p(60) is taken off the screen once for both tiles: (430 - 64.8) / 2 =
 * 182.6 units. The front and back samples of the identity card both use this width and 0.72 of it
 * as height, about 131.47, which keeps the pair the same size next to each other. The certificate
 * sample does not depend on it; it has a fixed size of p(240) by p(160).
 */
const certTileW = (SW - p(60)) / 2;

// Level badges: label and the two colours of its gradient.
const LEVEL = [['#9eb6c9', '#7f98ad'], ['#7fc68a', '#5aad68'], ['#5a9ef0', '#3f7fe0'], ['#a07af0', '#8058e0'], ['#f0a03a', '#e5801f'], ['#e5574b', '#cf3b30']];
/**
 * Shorthand for an icon entry with no glyph, only a label on a gradient of two colours. It takes
 * no further options, which is why the share pills that need fontShare call icon() with the
 * 'badge' frame directly. Callers pick colours from LEVEL by shifted index: V badges use n - 1, M
 * badges n, and B badges and the aisle tags n + 1, so V3, M2 and B1 share the third pair. LEVEL
 * ends at index 5, reached by V6, M5 and the fourth aisle tag; adding a level beyond these needs
 * another pair first, or the colours come out undefined.
 */
const badge = (file, label, colours, size) => icon(file, null, colours, 'badge', size, { label });

// The demo identity card and certificate belong to the demo agent whose certification was rejected;
// the gateway's card recognition reads them from the same side table.
const DOCUMENTS = JSON.parse(fs.readFileSync(new URL('../../devserver/seed/documentPictures.json', import.meta.url), 'utf8'));
/**
 * One object handed to both the front and the back picture of the demo card, so the two sides
 * cannot disagree. It is passed on as read from the JSON, without picking or checking fields. The
 * owners' cards near the end of the table go to the same scene but are put together field by field
 * as name, sex, birth, number and address, with the sex written as a constant; a new field the
 * scene needs has to be added there as well as in the JSON.
 */
const DEMO_CARD = DOCUMENTS.card;
const CERT = DOCUMENTS.certificate;

/**
 * One flat list, filled at import. Rows that yield several records use flatMap and a spread, since
 * map alone would leave nested arrays: the five tabs become ten entries, a grey one and a thicker
 * orange one with the suffix _s. Each owner adds two pictures, a card front and a certificate.
 * `file` doubles as an entry's identity, because the video refers to its frames by it: renaming
 * one of those four demo pictures means changing the video's list too. The video's [270, 480] is
 * in pixels, unlike the layout units elsewhere, and its four pictures share six seconds.
 */
export const TABLE = [
  // ---- tab bar ----
  ...[['home', 'home'], ['listings', 'building'], ['customer', 'user'], ['msg', 'message-circle'], ['me', 'user-circle']].flatMap(([n, g]) => [
    icon(`${IMG}tab/ic_tab_${n}.png`, g, GREY, 'plain', p(25)),
    icon(`${IMG}tab/ic_tab_${n}_s.png`, g, ORANGE, 'plain', p(25), { stroke: 2.2 }),
  ]),
  icon(`${APP}widget/navigatorBar/src/image/nav_back.png`, 'chevron-left', DARK, 'plain', [p(18), p(16)]),

  // ---- contracts, deals and ratings ----
  icon(`${IMG}deal/ic_link.png`, 'link', ORANGE, 'plain', p(14)),
  icon(`${IMG}deal/ic_empty_house.png`, 'home-off', LIGHT, 'plain', p(50)),
  icon(`${IMG}deal/ic_empty_customer.png`, 'user-off', LIGHT, 'plain', p(50)),
  icon(`${IMG}deal/ic_arrow_ok.png`, 'filled/circle-check', ORANGE, 'plain', p(16)),
  icon(`${IMG}deal/ic_arrow_right.png`, 'chevron-right', ORANGE, 'plain', p(14)),
  icon(`${IMG}deal/ic_arrow_down.png`, 'chevron-down', ORANGE, 'plain', p(14)),
  icon(`${IMG}deal/ic_arrow_down_gray.png`, 'chevron-down', LIGHT, 'plain', p(14)),
  icon(`${IMG}deal/ic_total_commission_price.png`, 'coin-yuan', ORANGE, 'plain', p(18)),
  icon(`${IMG}deal/ic_curruser_total_commission.png`, 'wallet', RED, 'plain', p(18)),
  icon(`${IMG}deal/ic_back_white.png`, 'chevron-left', WHITE, 'plain', [p(18), p(16)]),
  icon(`${IMG}deal/ic_star_on.png`, 'filled/star', ORANGE2, 'plain', p(24)),
  icon(`${IMG}deal/ic_star_off.png`, 'star', LIGHT, 'plain', p(24)),
  icon(`${IMG}deal/ic_manager_phone.png`, 'phone', ORANGE, 'disc', p(36)),
  icon(`${IMG}deal/ic_manager_chat.png`, 'message-circle', BLUE, 'disc', p(36)),
  icon(`${IMG}deal/ic_score_banner.png`, 'filled/award', GOLD, 'plain', [p(120), p(40)]),

  // ---- home tab ----
  icon(`${IMG}home/ic_home_scan.png`, 'scan', WHITE, 'plain', p(27)),
  icon(`${IMG}home/ic_home_search.png`, 'search', GREY, 'plain', p(15)),
  icon(`${IMG}home/ic_home_sign.png`, 'calendar-check', WHITE, 'plain', p(26)),
  icon(`${IMG}home/ic_home_notice.png`, 'speakerphone', ORANGE, 'plain', p(20)),
  icon(`${IMG}home/ic_menu_my_deal.png`, 'file-dollar', ORANGE, 'disc', p(30)),
  icon(`${IMG}home/ic_menu_my_house.png`, 'home', BLUE, 'disc', p(30)),
  icon(`${IMG}home/ic_menu_my_show.png`, 'eye', GREEN, 'disc', p(30)),
  icon(`${IMG}home/ic_menu_my_customer.png`, 'user', ORANGE2, 'disc', p(30)),
  icon(`${IMG}home/ic_menu_add_house.png`, 'home-plus', ORANGE, 'disc', p(24)),
  icon(`${IMG}home/ic_menu_add_customer.png`, 'user-plus', BLUE, 'disc', p(24)),
  icon(`${IMG}home/ic_menu_contract.png`, 'signature', PURPLE, 'disc', p(24)),
  icon(`${IMG}home/ic_menu_talks.png`, 'messages', TEAL, 'disc', p(24)),
  icon(`${IMG}home/ic_menu_estate.png`, 'building-skyscraper', GREEN, 'disc', p(24)),
  icon(`${IMG}home/ic_menu_new_house.png`, 'building-community', RED, 'disc', p(24)),
  icon(`${IMG}home/ic_menu_review.png`, 'clipboard-check', BLUE, 'disc', p(24)),
  icon(`${IMG}home/ic_menu_my_talks.png`, 'message-2', TEAL, 'disc', p(24)),
  icon(`${IMG}home/ic_menu_task.png`, 'checklist', ORANGE2, 'disc', p(24)),
  icon(`${IMG}home/ic_menu_invite.png`, 'users-plus', RED, 'disc', p(24)),
  icon(`${IMG}home/ic_menu_recharge.png`, 'coin-yuan', GOLD, 'disc', p(24)),
  picture(`${APP}home/images/ic_home_center.png`, S.centre, [SW - p(14), (SW - p(14)) * 0.3]),
  picture(`${APP}home/images/ic_grab.png`, S.grabDisc, [SW * 0.16, SW * 0.16]),
  picture(`${APP}home/images/ic_tile_lock.png`, S.tile, [tileLeft, tileH], { colours: ['#5b9dff', '#2f6de1'], glyph: 'lock', line: '扫码开柜 取放钥匙' }),
  picture(`${APP}home/images/ic_tile_tool.png`, S.tile, [tileRight, tileH], { colours: ['#4fd08f', '#22a866'], glyph: 'calculator', line: '房贷税费 一键算清' }),
  picture(`${APP}home/images/ic_tile_focus.png`, S.tile, [tileLeft, tileH], { colours: ['#ffc15e', '#f59a23'], glyph: 'photo', line: '海报素材 一键分享' }),
  picture(`${APP}home/images/ic_tile_college.png`, S.tile, [tileRight, tileH], { colours: ['#a88bff', '#7a58e6'], glyph: 'school', line: '经纪人成长课堂' }),
  picture(`${APP}home/images/ic_tile_acquisition.png`, S.tile, [SW - 2 * p(12), p(170)], { colours: ['#ff9a55', '#f0502a'], glyph: 'target-arrow', line: '多个渠道 获取精准客源' }),
  icon(`${APP}home/images/ic_follow_house.png`, 'home', ORANGE, 'plain', p(16)),
  icon(`${APP}home/images/ic_follow_flow.png`, 'clock', BLUE, 'plain', p(16)),
  icon(`${APP}home/images/ic_gallery_back.png`, 'chevron-left', WHITE, 'plain', p(16)),
  icon(`${APP}home/images/ic_web_reload.png`, 'refresh', DARK, 'plain', p(20)),
  picture(`${APP}home/images/ic_tool_mortgage.png`, S.toolCard, [toolW, toolW * 0.3], { colour: ORANGE, pale: '#fff1ea', glyph: 'calculator' }),
  picture(`${APP}home/images/ic_tool_tax.png`, S.toolCard, [toolW, toolW * 0.3], { colour: GREEN, pale: '#ecf8ef', glyph: 'receipt-tax' }),
  picture(`${APP}home/images/ic_tool_data.png`, S.toolCard, [toolW, toolW * 0.3], { colour: BLUE, pale: '#edf3ff', glyph: 'chart-bar' }),
  picture(`${APP}home/images/ic_college_poster.png`, S.academyPoster, [SW, SW * 1.66], {
    title: '栖木学院', line: '经纪人成长课堂', foot: '课程正在筹备 敬请期待',
    courses: [['user-star', '新人入门', '从签约门店到第一单'], ['eye', '带看技巧', '一次带看 打动客户'], ['messages', '谈单签约', '议价、谈判与签约流程'], ['file-certificate', '交易过户', '贷款、过户与交房']],
  }),

  // ---- common ----
  icon(`${IMG}common/ic_alert_close.png`, 'x', GREY, 'plain', p(16)),
  icon(`${IMG}common/ic_alert_copy.png`, 'copy', GREY, 'plain', p(12)),
  picture(`${IMG}common/ic_app_launcher.png`, S.logoTile, [p(110), p(110)]),
  picture(`${IMG}common/ic_launcher2.png`, S.logoWithName, [p(150), p(110)], { name: APP_NAME }),
  picture(`${IMG}common/ic_common_bottom_logo.png`, S.logoInline, [p(120), p(23)], { name: APP_NAME }),
  icon(`${IMG}common/ic_building.png`, 'barrier-block', ORANGE, 'plain', p(30)),
  picture(`${IMG}common/ic_building_bg.png`, S.building, [SW - p(120), (SW - p(120)) * 0.8]),
  icon(`${IMG}common/ic_call_phone.png`, 'phone', ORANGE, 'disc', p(56)),
  icon(`${IMG}common/ic_common_area_select.png`, 'filled/circle-check', ORANGE, 'plain', p(14)),
  icon(`${IMG}common/ic_common_area_unselect.png`, 'circle', LIGHT, 'plain', p(14)),
  icon(`${IMG}common/ic_common_clear.png`, 'refresh', DARK, 'plain', p(20)),
  icon(`${IMG}common/ic_load_error.png`, 'alert-circle', LIGHT, 'soft', p(45)),
  icon(`${IMG}common/ic_load_run.png`, 'loader-2', ORANGE, 'plain', p(42)),
  icon(`${IMG}common/ic_no_data.png`, 'inbox', LIGHT, 'soft', p(100)),
  icon(`${IMG}common/ic_no_network.png`, 'wifi-off', LIGHT, 'soft', p(110)),
  icon(`${IMG}common/ic_sheet_close.png`, 'x', GREY, 'plain', p(16)),
  icon(`${IMG}common/ic_slot_clock.png`, 'clock', GREY, 'plain', p(16)),
  icon(`${IMG}common/ic_common_follow_clock.png`, 'clock', ORANGE, 'plain', p(14)),
  icon(`${IMG}common/ic_common_arrow_on.png`, 'filled/caret-up', ORANGE, 'plain', p(10)),
  icon(`${IMG}common/ic_common_arrow_down2.png`, 'filled/caret-down', ORANGE, 'plain', p(10)),
  icon(`${IMG}common/ic_common_arrow_down.png`, 'filled/caret-down', GREY, 'plain', p(10)),
  badge(`${IMG}common/ic_common_vip.png`, 'VIP', ['#f3cf8a', '#d9a24c'], [p(22), p(12)]),
  icon(`${IMG}common/ic_house_add.png`, 'filled/circle-plus', ORANGE, 'plain', p(14)),

  // ---- viewings ----
  icon(`${IMG}show/ic_show_building.png`, 'building', GREY, 'plain', p(14)),
  icon(`${IMG}show/ic_show_calendar.png`, 'calendar', GREY, 'plain', p(14)),
  icon(`${IMG}show/ic_show_qrcode.png`, 'qrcode', ORANGE, 'plain', p(22)),
  icon(`${IMG}show/ic_show_phone.png`, 'phone', ORANGE, 'plain', p(16)),
  icon(`${IMG}show/ic_show_link.png`, 'link', ORANGE, 'plain', p(12)),
  icon(`${IMG}show/ic_show_lock.png`, 'lock', ORANGE, 'soft', p(50), { bg: '#fff4ec' }),
  icon(`${IMG}show/ic_show_customer_empty.png`, 'user-question', LIGHT, 'soft', p(60)),
  icon(`${IMG}show/ic_show_house_empty.png`, 'home-search', LIGHT, 'soft', p(60)),
  icon(`${IMG}show/ic_show_success.png`, 'circle-check', ORANGE, 'soft', p(90), { bg: '#fff4ec' }),
  picture(`${IMG}show/ic_show_cancelled.png`, S.stamp, [p(56), p(56)], { label: '已取消' }),
  icon(`${IMG}common/ic_sheet_select.png`, 'filled/circle-check', ORANGE, 'plain', p(18)),
  icon(`${IMG}common/ic_sheet_unselect.png`, 'circle', LIGHT, 'plain', p(18)),
  icon(`${IMG}common/ic_top_up.png`, 'arrow-up', '#666666', 'plain', p(18)),
  picture(`${IMG}common/ic_upgrade_top.png`, S.upgrade, [SW - p(130), (SW - p(130)) * 0.65], { title: '发现新版本', line: '更快更稳，体验升级' }),
  icon(`${IMG}common/ic_upload_camera.png`, 'camera', '#b5b5b5', 'plain', p(30)),
  icon(`${IMG}common/ic_upload_delete.png`, 'filled/circle-x', '#5a5a5a', 'plain', p(20)),

  // ---- talks ----
  ...[['void', '已作废', GREY], ['complete', '已完成', GREEN], ['take_orders', '已接单', ORANGE], ['load', '待接单', BLUE]].map(([n, label, colour]) =>
    picture(`${IMG}common/ic_common_${n}.png`, S.stamp, [p(64), p(64)], { label, colour })),
  icon(`${IMG}common/ic_common_customer_empty.png`, 'user', LIGHT, 'soft', p(60)),
  icon(`${IMG}common/ic_common_house_empty.png`, 'home', LIGHT, 'soft', p(60)),
  icon(`${IMG}common/ic_common_connect.png`, 'link', ORANGE, 'plain', p(14)),
  icon(`${IMG}common/ic_common_add_talks.png`, 'circle-plus', WHITE, 'plain', p(24)),
  icon(`${IMG}common/ic_common_phone.png`, 'phone', ORANGE, 'plain', p(22)),
  icon(`${IMG}talks/ic_talks_success.png`, 'filled/circle-check', GREEN, 'plain', p(70)),

  // ---- sign-in and certification ----
  icon(`${IMG}login/ic_login_back.png`, 'chevron-left', DARK, 'plain', p(20)),
  icon(`${IMG}login/ic_login_check.png`, 'filled/circle-check', ORANGE, 'plain', p(15)),
  icon(`${IMG}login/ic_login_uncheck.png`, 'circle', LIGHT, 'plain', p(15)),
  icon(`${IMG}login/ic_arrow_right.png`, 'chevron-right', '#b5b5b5', 'plain', p(12)),
  icon(`${IMG}login/ic_bind_wechat.png`, 'brand-wechat', '#1aad19', 'disc', p(60)),
  icon(`${IMG}login/ic_city_close.png`, 'x', DARK, 'plain', p(18)),
  icon(`${IMG}login/ic_city_search.png`, 'search', GREY, 'plain', p(16)),
  icon(`${IMG}login/ic_default_avatar.png`, 'filled/user', '#c9c9c9', 'soft', p(60), { bg: '#eeeeee', share: 0.8 }),
  icon(`${IMG}auth/ic_agent_cert.png`, 'shield-check', ORANGE, 'disc', p(55)),
  icon(`${IMG}auth/ic_auth_back.png`, 'chevron-left', WHITE, 'plain', p(24)),
  icon(`${IMG}auth/ic_auth_icon.png`, 'camera-plus', LIGHT, 'soft', p(80), { bg: WHITE, share: 0.46 }),
  picture(`${IMG}auth/ic_auth_header.png`, S.certHeader, [SW, SW * 0.6]),
  picture(`${IMG}auth/ic_auth_card1.png`, S.cardSample, [certTileW, certTileW * 0.72], { side: 'front', label: '身份证人像面' }),
  picture(`${IMG}auth/ic_auth_card2.png`, S.cardSample, [certTileW, certTileW * 0.72], { side: 'back', label: '身份证国徽面' }),
  picture(`${IMG}auth/ic_auth_certificate.png`, S.certSample, [p(240), p(160)], { title: '从业资格证书' }),

  // ---- mine tab and settings ----
  picture(`${IMG}me/ic_me_top.png`, S.wash, [SW, SW / 2 + 44], { colours: ['#ff9c52', ORANGE, '#ff5b08'] }),
  picture(`${IMG}me/ic_me_center.png`, S.walletCard, [SW - p(24), (SW - p(24)) * 0.42]),
  icon(`${IMG}me/ic_me_user.png`, 'filled/user', '#d0d0d0', 'soft', p(70), { bg: WHITE, share: 0.8 }),
  icon(`${IMG}me/ic_default_user.png`, 'filled/user', '#c9c9c9', 'soft', p(70), { bg: '#eeeeee', share: 0.8 }),
  icon(`${IMG}me/ic_me_setting.png`, 'settings', WHITE, 'plain', p(22)),
  icon(`${IMG}me/ic_me_plan.png`, 'trending-up', GOLD, 'disc', p(20)),
  icon(`${IMG}me/ic_me_data.png`, 'chart-pie', ORANGE, 'plain', p(18)),
  icon(`${IMG}me/ic_me_tool.png`, 'tools', ORANGE, 'plain', p(18)),
  badge(`${IMG}me/ic_me_vip.png`, '已认证', ['#f3cf8a', '#d9a24c'], [p(40), p(16)]),
  icon(`${IMG}me/ic_me_wallet.png`, 'wallet', ORANGE, 'disc', p(28)),
  icon(`${IMG}me/ic_me_achievements.png`, 'trophy', ORANGE2, 'disc', p(28)),
  icon(`${IMG}me/ic_me_transaction.png`, 'file-dollar', GREEN, 'disc', p(28)),
  icon(`${IMG}me/ic_me_signup.png`, 'signature', BLUE, 'disc', p(28)),
  icon(`${IMG}me/ic_me_estate.png`, 'building-plus', RED, 'disc', p(28)),
  icon(`${IMG}me/ic_me_card.png`, 'ticket', GOLD, 'disc', p(28)),
  icon(`${IMG}me/ic_me_store_order.png`, 'clipboard-list', PURPLE, 'disc', p(28)),
  icon(`${IMG}me/ic_me_store_broker.png`, 'users-group', TEAL, 'disc', p(28)),
  icon(`${IMG}me/ic_me_examine.png`, 'clipboard-check', ORANGE, 'disc', p(28)),
  icon(`${IMG}me/ic_me_evaluate.png`, 'star', ORANGE2, 'disc', p(28)),
  icon(`${IMG}me/ic_me_auth.png`, 'id-badge-2', GREEN, 'disc', p(28)),
  icon(`${IMG}me/ic_me_comparison.png`, 'shield-check', BLUE, 'disc', p(28)),
  icon(`${IMG}me/ic_me_agent.png`, 'user-plus', RED, 'disc', p(28)),
  icon(`${IMG}me/ic_me_share_card.png`, 'address-book', GOLD, 'disc', p(28)),
  icon(`${IMG}me/ic_me_my_invitation.png`, 'users', PURPLE, 'disc', p(28)),
  icon(`${IMG}me/ic_me_feedback.png`, 'message-report', TEAL, 'disc', p(28)),
  icon(`${IMG}me/ic_me_push.png`, 'bell-ringing', ORANGE, 'disc', p(28)),
  icon(`${IMG}me/ic_me_guide.png`, 'book', ORANGE2, 'disc', p(28)),
  icon(`${IMG}me/ic_me_correction.png`, 'home-exclamation', GREEN, 'disc', p(28)),
  ...[1, 2, 3, 4, 5, 6].map((n) => badge(`${IMG}me/ic_me_level_${n}.png`, `V${n}`, LEVEL[n - 1], [p(50), p(18)])),
  // title badges: s for a store manager's level, m for a business manager's
  ...[1, 2, 3, 4, 5].map((n) => badge(`${IMG}me/ic_me_tip_level_s${n}.png`, `M${n}`, LEVEL[n], [p(40), p(18)])),
  ...[1, 2, 3].map((n) => badge(`${IMG}me/ic_me_tip_level_m${n}.png`, `B${n}`, LEVEL[n + 1], [p(40), p(18)])),
  icon(`${IMG}me/ic_arrow_down.png`, 'filled/caret-down', GREY, 'plain', p(10)),
  icon(`${IMG}me/ic_arrow_down_select.png`, 'filled/caret-down', ORANGE, 'plain', p(10)),
  icon(`${IMG}me/ic_arrow_up.png`, 'filled/caret-up', ORANGE, 'plain', p(10)),
  icon(`${IMG}me/ic_set_phone.png`, 'device-mobile', BLUE, 'plain', p(18)),
  icon(`${IMG}me/ic_set_bank.png`, 'credit-card', ORANGE, 'plain', p(18)),
  icon(`${IMG}me/ic_set_alipay.png`, 'brand-alipay', '#1677ff', 'plain', p(18)),
  icon(`${IMG}task/ic_growth_coin.png`, 'coin-yuan', '#f5b400', 'disc', p(35)),
  // ---- tasks, levels, option plan, invitations and cards ----
  icon(`${IMG}task/ic_task_new.png`, 'gift', ORANGE, 'plain', p(20)),
  icon(`${IMG}task/ic_task_day.png`, 'calendar-event', ORANGE, 'plain', p(20)),
  ...[1, 2, 3, 4, 5, 6].map((n) => badge(`${IMG}level/ic_level_${n}.png`, `V${n}`, LEVEL[n - 1], [p(160), p(80)])),
  ...[1, 2, 3, 4, 5, 6].map((n) => picture(`${IMG}level/ic_level_bg${n}.png`, S.wash, [SW * 0.88 - p(30), SW * 0.88 * 0.43], { colours: LEVEL[n - 1], radius: p(10) })),
  badge(`${IMG}level/ic_level_title.png`, '等级奖励', ['#ffd59a', '#f0a03a'], [p(90), p(22)]),
  badge(`${IMG}level/ic_level_experience.png`, '成长值', ['#ffb38a', '#ee5a4f'], [p(90), p(22)]),
  badge(`${IMG}level/ic_level_rule.png`, '等级规则', ['#9eb6c9', '#7f98ad'], [p(90), p(22)]),
  badge(`${IMG}level/ic_level_tip.png`, '', ['#fff1ee', '#ffe0da'], [p(45), p(36)]),
  icon(`${IMG}level/ic_level_ok1.png`, 'filled/gift', RED, 'plain', p(16)),
  icon(`${IMG}level/ic_level_over.png`, 'gift', LIGHT, 'plain', p(16)),
  icon(`${IMG}level/ic_level_ok.png`, 'filled/circle-check', RED, 'plain', p(12)),
  icon(`${IMG}level/ic_level_current.png`, 'filled/star', GOLD, 'plain', p(20)),
  picture(`${IMG}level/ic_level_bgm.png`, S.wash, [SW * 0.88, SW * 0.44], { colours: ['#4a4458', '#2e2a38'], radius: p(10) }),
  picture(`${IMG}level/ic_level_bgs.png`, S.wash, [SW * 0.88, SW * 0.44], { colours: ['#5a4a32', '#33291c'], radius: p(10) }),
  badge(`${IMG}level/ic_level_privilege.png`, '职称特权', ['#f3cf8a', '#d9a24c'], [p(90), p(22)]),
  badge(`${IMG}level/ic_level_condition.png`, '晋升条件', ['#f3cf8a', '#d9a24c'], [p(90), p(22)]),
  icon(`${IMG}level/ic_level_select.png`, 'filled/circle-check', '#e8961b', 'plain', p(15)),
  picture(`${IMG}me/ic_plan_bg.png`, S.wash, [SW, 932], { colours: ['#3b3f5c', '#22252b'], glyph: 'chart-pie' }),
  icon(`${IMG}me/ic_plan_icon.png`, 'trending-up', GOLD, 'disc', p(75)),
  icon(`${IMG}me/ic_cell_arrow.png`, 'chevron-right', GREY, 'plain', p(12)),
  picture(`${IMG}me/ic_invitation_bg.png`, S.wash, [SW, 932], { colours: ['#ff9c52', ORANGE, '#e8452c'] }),
  picture(`${IMG}me/ic_invitation_bg2.png`, S.posterBackground, [360, 620], { title: '邀请你加入栖木经纪云', line: '一起开单赚佣金', card: false }),
  ...[['hb', 'photo', ORANGE], ['url', 'link', BLUE], ['save', 'download', GREEN], ['wx', 'brand-wechat', '#07c160'], ['pyq', 'aperture', '#07c160']].map(([n, g, c]) =>
    icon(`${IMG}share/ic_share_${n}.png`, g, c, 'disc', p(50)),
  ),
  // the name smaller than the pill's height allows, so that it keeps clear of the pill's ends
  icon(`${IMG}share/ic_share_logo.png`, null, [ORANGE, '#eb592a'], 'badge', [p(100), p(33)], { label: APP_NAME, fontShare: 0.44 }),
  // laid on the agent's photo: a dark pill that reads on light and dark photos, the name inside it
  icon(`${IMG}share/ic_share_logo2.png`, null, ['#333333', '#555555'], 'badge', [p(60), p(23)], { label: APP_NAME, fontShare: 0.44 }),
  badge(`${IMG}share/ic_share_logo3.png`, APP_NAME, ['#c2a384', '#7b4b1f'], [p(120), p(33)]),
  icon(`${IMG}share/ic_share_phone.png`, 'phone', GREY, 'plain', p(12)),
  icon(`${IMG}share/ic_share_id.png`, 'id', GREY, 'plain', p(12)),
  badge(`${IMG}share/ic_share_score1.png`, '经纪人评分', ['#ffd59a', ORANGE], [p(230), p(26)]),
  badge(`${IMG}share/ic_share_score2.png`, '', ['#e8b563', '#c2a384'], [p(23), p(14)]),
  picture(`${IMG}share/ic_share_bg.png`, S.wash, [360, 620], { colours: ['#fff3e0', '#f3dcc4'] }),
  icon(`${IMG}common/ic_common_follow_empty.png`, 'mood-empty', LIGHT, 'plain', p(100)),
  ...[1, 2, 3, 4].map((n) => badge(`${IMG}aisle/ic_aisle_${n}.png`, ['求租', '求购', '新房', '商铺'][n - 1], LEVEL[n + 1], [p(40), p(18)])),
  icon(`${IMG}aisle/ic_aisle_user.png`, 'user', ORANGE, 'disc', p(24)),
  ...[['real', 'phone-check'], ['need', 'target'], ['exact', 'chart-dots'], ['deal', 'trophy']].map(([n, g]) => icon(`${IMG}aisle/ic_aisle_${n}.png`, g, ORANGE, 'disc', p(32))),
  badge(`${IMG}aisle/ic_aisle_title1.png`, '数据优势', ['#ffb38a', ORANGE], [p(90), p(22)]),
  badge(`${IMG}aisle/ic_aisle_title2.png`, '获客渠道', ['#ffb38a', ORANGE], [p(90), p(22)]),
  picture(`${IMG}aisle/ic_aisle_bg.png`, S.wash, [p(120), p(90)], { colours: ['#ffb38a', '#ff9c52'], glyph: 'users-group' }),
  icon(`${IMG}recharge/ic_goods_add.png`, 'plus', DARK, 'plain', 12),
  icon(`${IMG}recharge/ic_goods_sub.png`, 'minus', DARK, 'plain', 12),

  // ---- levels ----
  ...[1, 2, 3, 4, 5, 6].map((n) => badge(`${IMG}level/ic_user_level${n}.png`, `V${n}`, LEVEL[n - 1], [p(48), p(24)])),
  ...[1, 2, 3, 4, 5].map((n) => badge(`${IMG}level/ic_manager_level${n}.png`, `M${n}`, LEVEL[n], [p(48), p(24)])),
  ...[1, 2, 3].map((n) => badge(`${IMG}level/ic_business_level${n}.png`, `B${n}`, LEVEL[n + 1], [p(48), p(24)])),

  // ---- listings, estates and new houses ----
  picture(`${IMG}house/ic_house_default.png`, S.noPhoto, [p(130), p(100)], { label: '暂无图片' }),
  picture(`${IMG}house/ic_house_default_header.png`, S.noPhoto, [SW, SW * 0.75], { label: '暂无图片' }),
  icon(`${IMG}house/ic_house_onsale.png`, 'check', ORANGE, 'corner', p(18)),
  icon(`${IMG}house/ic_house_cancel.png`, 'filled/circle-x', '#ababab', 'plain', p(20)),
  icon(`${IMG}house/ic_house_edit_white.png`, 'pencil', WHITE, 'plain', p(12)),
  icon(`${IMG}house/ic_house_hand_white.png`, 'hand-finger', WHITE, 'plain', p(12)),
  icon(`${IMG}house/ic_house_key_code.png`, 'key', ORANGE, 'plain', p(22)),
  icon(`${IMG}house/ic_house_phone.png`, 'phone', ORANGE, 'disc', p(22)),
  icon(`${IMG}house/ic_check_on.png`, 'filled/circle-check', ORANGE, 'plain', p(20)),
  icon(`${IMG}house/ic_check_off.png`, 'circle', LIGHT, 'plain', p(20)),
  icon(`${IMG}house/ic_location_pin.png`, 'filled/map-pin', ORANGE, 'plain', p(15)),
  icon(`${IMG}house/ic_arrow_right.png`, 'chevron-right', '#b5b5b5', 'plain', p(18)),
  icon(`${IMG}house/ic_cell_arrow.png`, 'chevron-right', '#b5b5b5', 'plain', p(15)),
  icon(`${IMG}house/ic_house_add2.png`, 'plus', '#b5b5b5', 'ring', p(50)),
  icon(`${IMG}house/ic_common_upload.png`, 'arrow-up', ORANGE, 'plain', p(14), { stroke: 2.4 }),
  icon(`${IMG}house/ic_common_noupload.png`, 'arrow-down', GREY, 'plain', p(14), { stroke: 2.4 }),
  icon(`${IMG}house/ic_common_editLight.png`, 'pencil', GREY, 'plain', p(16)),
  icon(`${IMG}house/ic_house_code.png`, 'qrcode', '#707070', 'plain', p(20)),
  icon(`${IMG}house/ic_common_car.png`, 'car', GREY, 'plain', p(14)),
  // round buttons over the listing detail's pictures, and the keeper's chat button
  icon(`${IMG}house/ic_house_back.png`, 'chevron-left', 'rgba(0,0,0,0.35)', 'disc', p(34), { share: 0.62 }),
  icon(`${IMG}house/ic_house_share.png`, 'share', 'rgba(0,0,0,0.35)', 'disc', p(34), { share: 0.5 }),
  icon(`${IMG}house/ic_house_chat.png`, 'message-circle', BLUE, 'disc', p(28)),
  // equipment, by the demo dictionary's titles: bed, wardrobe, air conditioner, washer, broadband, gas, heating, …
  ...[[5, 'bed'], [1, 'hanger'], [6, 'air-conditioning'], [9, 'wash-machine'], [10, 'wifi'], [4, 'flame'], [2, 'temperature'], [3, 'fridge'], [7, 'device-tv'], [8, 'sofa']].flatMap(([n, g]) => [
    icon(`${IMG}house/ic_house_facility${n}.png`, g, ORANGE, 'plain', p(28)),
    icon(`${IMG}house/ic_house_facility${n}_.png`, g, '#cccccc', 'plain', p(28)),
  ]),
  icon(`${IMG}around/ic_around_estate_select.png`, 'building', WHITE, 'category', [p(60), p(50)], { bg: ORANGE }),
  ...[['traffic', 'bus'], ['education', 'school'], ['medical', 'first-aid-kit'], ['life', 'shopping-cart'], ['leisure', 'trees']].flatMap(([n, g]) => [
    icon(`${IMG}around/ic_around_${n}.png`, g, '#707070', 'category', [p(60), p(50)], { bg: '#f5f5f5' }),
    icon(`${IMG}around/ic_around_${n}_select.png`, g, WHITE, 'category', [p(60), p(50)], { bg: ORANGE }),
  ]),
  // the facility map's category bar: the glyph alone, grey and orange when chosen, all six alike
  ...[['estate', 'building'], ['traffic', 'bus'], ['education', 'school'], ['medical', 'first-aid-kit'], ['life', 'shopping-cart'], ['leisure', 'trees']].flatMap(([n, g]) => [
    icon(`${IMG}around/ic_map_${n}.png`, g, GREY, 'plain', p(22)),
    icon(`${IMG}around/ic_map_${n}_select.png`, g, ORANGE, 'plain', p(22)),
  ]),

  // ---- owner verification, key locker, scanner and lock code ----
  icon(`${IMG}verify/ic_verify_sms.png`, 'message-dots', ORANGE, 'disc', p(40)),
  icon(`${IMG}verify/ic_verify_contract.png`, 'file-text', BLUE, 'disc', p(40)),
  icon(`${IMG}verify/ic_verify_certificate.png`, 'certificate', GREEN, 'disc', p(40)),
  icon(`${IMG}verify/ic_verify_success.png`, 'check', WHITE, 'disc', p(150), { fg: WHITE, share: 0.5 }),
  // ---- listing certification: the owner's documents and the submitted page ----
  picture(`${IMG}house/ic_owner_certificate.png`, S.certSample, [p(240), p(160)], { title: '不动产权证书' }),
  icon(`${IMG}house/ic_check_success.png`, 'clipboard-check', ORANGE, 'disc', p(150), { share: 0.5 }),
  picture(`${IMG}bluetooth/ic_ble_bg.png`, S.wash, [SW, p(430) + 44], { colours: ['#ff9c52', ORANGE, '#ff5b08'], dir: 'v', glow: 0.12 }),
  icon(`${IMG}bluetooth/ic_ble_searching.png`, 'bluetooth', ORANGE, 'soft', p(180), { bg: '#fff4ec', share: 0.42 }),
  icon(`${IMG}bluetooth/ic_ble_success.png`, 'lock-open', GREEN, 'soft', p(180), { bg: '#eefaf0', share: 0.42 }),
  icon(`${IMG}bluetooth/ic_ble_fail.png`, 'bluetooth-off', RED, 'soft', p(180), { bg: '#fff0ef', share: 0.42 }),
  icon(`${IMG}bluetooth/ic_ble_show.png`, 'eye', ORANGE, 'disc', p(40)),
  icon(`${IMG}bluetooth/ic_ble_service.png`, 'headset', BLUE, 'disc', p(40)),
  icon(`${IMG}bluetooth/ic_ble_back.png`, 'chevron-left', WHITE, 'plain', p(24)),
  picture(`${IMG}bluetooth/ic_lock_card.png`, S.lockCard, [SW - p(60), (SW - p(60)) * 1.5]),
  picture(`${IMG}bluetooth/ic_lock_qr_frame.png`, S.qrFrame, [SW * 0.45, SW * 0.45]),
  picture(`${IMG}bluetooth/ic_lock_guide.png`, S.lockGuide, [SW, SW * 1.9], {
    title: '智能取锁', line: '预约带看 扫码取钥匙 带看后归还', button: '查看我的带看',
    steps: [['calendar-event', '预约带看', '为客户预约有钥匙的房源'], ['qrcode', '取锁二维码', '在带看详情中打开取锁二维码'], ['scan', '扫码开柜', '钥匙柜扫码后取出钥匙'], ['arrow-back-up', '及时归还', '带看结束后请将钥匙放回']],
  }),

  // ---- listing entry and the estate search ----
  icon(`${IMG}house/ic_add_success.png`, 'home-check', ORANGE, 'soft', p(130), { bg: '#fff4ec', share: 0.5 }),
  icon(`${IMG}house/ic_add_tip.png`, 'info-circle', ORANGE, 'plain', p(14)),
  icon(`${IMG}estate/ic_estate_search_row.png`, 'building', GREY, 'plain', p(20)),

  // ---- wallet, withdrawal accounts, commission, cards and packages ----
  icon(`${IMG}me/ic_pay_alipay.png`, 'brand-alipay', '#1677ff', 'disc', p(50)),
  icon(`${IMG}me/ic_pay_bank.png`, 'credit-card', ORANGE, 'disc', p(50)),
  icon(`${IMG}me/ic_pay_add.png`, 'plus', '#b5b5b5', 'ring', p(50)),
  icon(`${IMG}me/ic_commission_month.png`, 'calendar', ORANGE, 'plain', p(20)),
  icon(`${IMG}me/ic_commission_ticket.png`, 'ticket', ORANGE, 'plain', p(20)),
  icon(`${IMG}me/ic_bank_add.png`, 'filled/circle-plus', WHITE, 'plain', p(18)),
  picture(`${IMG}me/ic_performance_banner.png`, S.banner, [SW, SW * 0.35], { colours: ['#ff9a55', '#f0502a'], glyph: 'trophy', title: '我的绩效', line: '每月10日结算上月佣金', titleSize: 17, lineSize: 8 }),
  ...[['perf', ['#ff9a55', '#f0502a'], 'discount'], ['booth', ['#5b9dff', '#2f6de1'], 'building-store']].flatMap(([n, colours, g]) => [
    picture(`${IMG}me/ic_ticket_${n}.png`, S.ticketCard, [SW - p(30), (SW - p(30)) * 0.3], { colours, glyph: g }),
    picture(`${IMG}me/ic_ticket_${n}_used.png`, S.ticketCard, [SW - p(30), (SW - p(30)) * 0.3], { colours, glyph: g, used: true }),
  ]),
  icon(`${IMG}recharge/ic_recharge_center1.png`, 'target-arrow', ORANGE2, 'corner', p(34)),
  icon(`${IMG}recharge/ic_recharge_center2.png`, 'phone', ORANGE, 'corner', p(34)),
  ...[['icbc', '#e84b4b', '工'], ['ccb', '#2f6de1', '建'], ['abc', '#1f9d6e', '农'], ['cmb', '#d9413a', '招']].map(([n, colour, mark]) =>
    picture(`${DEMO}banks/${n}.png`, S.bankLogo, [p(40), p(40)], { colour, mark })),

  // ---- messages, focus material, business push and the pools ----
  icon(`${APP}home/images/ic_focus_play.png`, 'filled/player-play', 'rgba(0,0,0,0.45)', 'disc', p(44), { share: 0.5 }),
  icon(`${APP}home/images/ic_focus_share.png`, 'share', ORANGE, 'plain', p(18)),
  icon(`${APP}home/images/ic_share_wechat.png`, 'brand-wechat', '#1aad19', 'disc', p(50)),
  icon(`${APP}home/images/ic_share_moments.png`, 'aperture', '#1aad19', 'disc', p(50)),
  icon(`${APP}home/images/ic_share_link.png`, 'link', BLUE, 'disc', p(50)),
  icon(`${APP}home/images/ic_share_save.png`, 'download', ORANGE, 'disc', p(50)),
  icon(`${APP}home/images/ic_download_close.png`, 'circle-x', WHITE, 'plain', p(36)),
  icon(`${IMG}house/ic_grab_refresh.png`, 'refresh', ORANGE, 'disc', p(55), { share: 0.5 }),

  // ---- demo pictures of the local gateway ----
  picture(`${DEMO}logo.png`, S.logoWithName, [p(140), p(100)], { name: APP_NAME }),
  picture(`${DEMO}adverts/banner-1.png`, S.banner, [SW, SW * 0.55], { colours: ['#ff9a55', '#f0502a'], title: '开单有礼', line: '新人首单成交 奖励翻倍', button: '立即参与', topInset: 60 }),
  picture(`${DEMO}adverts/banner-2.png`, S.banner, [SW, SW * 0.55], { colours: ['#5b9dff', '#2f6de1'], glyph: 'calculator', title: '栖木工具', line: '房贷、税费 一键算清', button: '马上试试', topInset: 60 }),
  picture(`${DEMO}adverts/banner-college.png`, S.banner, [SW - 2 * p(12), SW * 0.28], { colours: ['#a88bff', '#6a4fb8'], glyph: 'school', title: '栖木学院', line: '经纪人成长课堂 即将开课', titleSize: 24, lineSize: 13 }),
  // the 新房 list's banner: edge to edge, half the width high
  picture(`${DEMO}adverts/banner-newhouse.png`, S.banner, [SW, SW / 2], { colours: ['#4fd08f', '#1f9d6e'], title: '新房推荐', line: '品质楼盘 抢先看', titleSize: 15, lineSize: 8 }),
  // the 每日签到 advert: edge to edge, a quarter of the width high
  picture(`${DEMO}adverts/banner-sign.png`, S.banner, [SW, SW / 4], { colours: ['#5b9dff', '#2f6de1'], glyph: 'trophy', title: '成长等级', line: '每日签到 升级领奖励', titleSize: 26, lineSize: 14 }),
  picture(`${DEMO}adverts/gift.png`, S.gift, [p(70), p(70)]),
  picture(`${DEMO}adverts/package.png`, S.packageOffer, [SW - p(150), (SW - p(150)) * 1.3], {
    title: '新人专享礼包', line: '注册认证即送 限领一次', button: '立即领取',
    items: [['3', '张', ['带看券', '预约带看直接抵用']], ['60', '分钟', ['通话时长', '隐私号拨打客户']], ['7', '天', ['获客体验', '精准客源免费试用']]],
  }),
  picture(`${DEMO}adverts/launch.png`, S.launch, [SW, 932 - p(110)], { title: '栖木学院', line: '经纪人成长课堂 即将开课' }),
  picture(`${DEMO}demo/room-living.png`, S.livingRoom, [400, 300]),
  picture(`${DEMO}demo/room-bedroom.png`, S.bedroom, [400, 300]),
  picture(`${DEMO}demo/room-kitchen.png`, S.kitchen, [400, 300]),
  picture(`${DEMO}demo/estate-1.png`, S.estate, [400, 300]),
  picture(`${DEMO}demo/estate-2.png`, S.estate, [400, 300], {
    sky: ['#f7b77a', '#fde6c8'], body: ['#e9eef3', '#dde5ec'], trim: '#7d93a8', towers: [[0.08, 0.26, 0.62], [0.4, 0.24, 0.72], [0.7, 0.24, 0.58]],
  }),
  picture(`${DEMO}demo/newhouse-1.png`, S.estate, [400, 300], {
    sky: ['#6fb7f2', '#e3f2fd'], body: ['#ffffff', '#f3f6f9'], trim: ORANGE, sign: '售楼中心', towers: [[0.04, 0.16, 0.7], [0.24, 0.16, 0.6], [0.6, 0.16, 0.66], [0.8, 0.16, 0.74]],
  }),
  picture(`${DEMO}demo/estate-map.png`, S.wash, [400, 160], { colours: ['#dfeedd', '#d3e4f3'], glyph: 'location' }),
  picture(`${DEMO}demo/plan-1.png`, S.floorPlan, [p(160), p(160)], { caption: '两室一厅一卫 89㎡' }),
  // the new-house plans, one per room count, captioned as the projects list them
  ...[[1, '1室1厅1卫 65㎡'], [2, '2室2厅1卫 90㎡'], [3, '3室2厅2卫 115㎡']].map(([bedrooms, caption]) =>
    picture(`${DEMO}demo/plan-room-${bedrooms}.png`, S.floorPlan, [p(160), p(160)], { bedrooms, caption }),
  ),
  picture(`${DEMO}demo/avatar-1.png`, S.person, [p(70), p(70)], { ground: '#ffe3d3', shirt: ORANGE, hair: '#2b2118' }),
  picture(`${DEMO}demo/avatar-2.png`, S.person, [p(70), p(70)], { ground: '#dfeaff', shirt: '#4a6fa5', hair: '#3b2a20', long: true }),
  picture(`${DEMO}demo/avatar-3.png`, S.person, [p(70), p(70)], { ground: '#e2f5e6', shirt: '#3f8f5a', hair: '#1e1e1e' }),
  picture(`${DEMO}demo/avatar-4.png`, S.person, [p(70), p(70)], { ground: '#f1e6ff', shirt: '#8e6bf0', hair: '#5a3b26', long: true }),
  picture(`${DEMO}demo/avatar-5.png`, S.person, [p(70), p(70)], { ground: '#fff4d6', shirt: '#c9822b', hair: '#2b2118' }),
  picture(`${DEMO}demo/avatar-6.png`, S.person, [p(70), p(70)], { ground: '#ffe0e6', shirt: '#d2557a', hair: '#4a2f22', long: true }),
  picture(`${DEMO}demo/avatar-7.png`, S.person, [p(70), p(70)], { ground: '#dff5f5', shirt: '#2f8f8f', hair: '#1e1e1e' }),
  picture(`${DEMO}demo/avatar-8.png`, S.person, [p(70), p(70)], { ground: '#ececec', shirt: '#5b5f6b', hair: '#3b2a20', long: true }),
  picture(`${DEMO}demo/avatar-9.png`, S.person, [p(70), p(70)], { ground: '#e6ecff', shirt: '#34495e', hair: '#1e1e1e' }),
  picture(`${DEMO}demo/avatar-10.png`, S.person, [p(70), p(70)], { ground: '#f3f7dc', shirt: '#6b8e23', hair: '#4a2f22' }),
  picture(`${DEMO}demo/portrait.png`, S.person, [300, 400], { ground: '#3f7fd8', shirt: '#2c3e50', hair: '#2b2118', suit: true, long: true }),
  picture(`${DEMO}demo/idcard-front.png`, S.idCardPhoto, [400, 300], { side: 'front', card: DEMO_CARD }),
  picture(`${DEMO}demo/idcard-back.png`, S.idCardPhoto, [400, 300], { side: 'back', card: DEMO_CARD }),
  picture(`${DEMO}demo/cert-house.png`, S.certificatePhoto, [400, 300], {
    title: '不动产权证书', trim: '#c0392b', rows: [`权利人　　${CERT.houseHostName}`, `坐　落　　${CERT.houseAddress}`, `面　积　　${CERT.houseArea}平方米`, `用　途　　${CERT.houseUseType}`],
  }),
  ...OWNERS.flatMap((o) => [
    picture(`devserver${o.idCardFront}`, S.idCardPhoto, [400, 300], { side: 'front', card: { name: o.name, sex: '男', birth: o.birth, number: o.number, address: o.address } }),
    picture(`devserver${o.certificate}`, S.certificatePhoto, [400, 300], {
      title: '不动产权证书', trim: '#c0392b', rows: [`权利人　　${o.name}`, '共有情况　单独所有', '用　途　　住宅', '权利性质　商品房'],
    }),
  ]),
  picture(`${DEMO}demo/presell-permit.png`, S.certificatePhoto, [400, 300], {
    title: '商品房预售许可证', trim: '#2f6de1', rows: ['开发企业　　演示置业有限公司', '预售范围　　1#、2#', '用　　途　　住宅', '发证机关　　厦门市住房主管部门'],
  }),
  picture(`${DEMO}demo/entrust-letter.png`, S.certificatePhoto, [400, 300], {
    title: '房屋出售委托书', trim: '#2f6de1', rows: ['委托人　　业主本人', '受托方　　栖木经纪云', '委托事项　出售或出租该房屋', '委托期限　一年'],
  }),
  picture(`${DEMO}demo/cert-agent.png`, S.certificatePhoto, [400, 300], {
    title: '房地产经纪人从业证书', rows: ['姓　　名　　周宁', '证书编号　　XM-2016-0318', '有效期至　　2023年12月31日'],
  }),
  picture(`${DEMO}demo/poster-invite.png`, S.posterBackground, [375, 667], { title: '邀请你加入栖木经纪云', line: '一起开单赚佣金' }),
  picture(`${DEMO}demo/poster-invite-2.png`, S.posterBackground, [375, 667], { title: '栖木经纪云 邀你开单', line: '新人专享 成长奖励' }),
  picture(`${DEMO}demo/poster-invite-3.png`, S.posterBackground, [375, 667], { title: '加入栖木经纪云', line: '房源共享 佣金秒结' }),
  ...[['ticket', 'ticket', GOLD], ['call', 'phone', BLUE], ['lead', 'users', GREEN]].map(([n, g, c]) => icon(`${DEMO}demo/reward-${n}.png`, g, c, 'disc', p(55))),
  ...[1, 2, 3, 4, 5].map((n) => icon(`${DEMO}demo/title-${n}.png`, ['medal', 'medal-2', 'award', 'trophy', 'crown'][n - 1], LEVEL[n][0], 'disc', p(140))),
  picture(`${DEMO}demo/card-bg.png`, S.cardBackground, [345, 200]),
  picture(`${DEMO}demo/viewing-sheet.png`, S.certificatePhoto, [400, 300], { title: '带看确认单', rows: ['客户　　王先生', '楼盘　　莲前花园', '经纪人　林晓', '客户签字　王'] }),
  picture(`${DEMO}demo/viewing-site.png`, S.estate, [400, 300]),
  picture(`${DEMO}demo/sign-code.png`, S.wash, [200, 200], { colours: ['#ffffff', '#f2f2f2'], glyph: 'qrcode' }),
  ...[['house', 'home', ORANGE], ['customer', 'user', BLUE], ['system', 'bell', GREEN], ['activity', 'gift', RED]].map(([n, g, c]) =>
    icon(`${DEMO}demo/msg-${n}.png`, g, c, 'disc', p(45)),
  ),
  picture(`${DEMO}demo/msg-banner-1.png`, S.banner, [SW - p(30), (SW - p(30)) * 0.45], { colours: ['#4fd08f', '#1f9d6e'], glyph: 'shield-check', title: '真房源核验', line: '完成核验 领成长经验', titleSize: 17, lineSize: 9 }),
  picture(`${DEMO}demo/msg-banner-2.png`, S.banner, [SW - p(30), (SW - p(30)) * 0.45], { colours: ['#5b9dff', '#2f6de1'], glyph: 'eye', title: '新版带看流程', line: '带看前请先预约', titleSize: 17, lineSize: 9 }),
  ...[['#ff9a55', '#f0502a', 'building-store', '品牌门店 全城覆盖'], ['#a88bff', '#6a4fb8', 'award', '年度优秀经纪人'], ['#4fd08f', '#1f9d6e', 'users-group', '新人培训 开班啦']].map(([a, b, g, line], i) =>
    picture(`${DEMO}demo/focus-company-${i + 1}.png`, S.banner, [SW - p(30), (SW - p(30)) * 0.45], { colours: [a, b], glyph: g, title: APP_NAME, line, titleSize: 15, lineSize: 9 }),
  ),
  picture(`${DEMO}demo/focus-video-cover.png`, S.posterBackground, [270, 480], { title: '莲前花园 实景看房', line: '点击播放房源视频', card: false }),
  video(`${DEMO}demo/focus-video.webm`, ['focus-video-cover', 'room-living', 'room-bedroom', 'room-kitchen'].map((n) => `${DEMO}demo/${n}.png`), [270, 480], 6),
  picture(`${DEMO}demo/focus-poster-1.png`, S.posterBackground, [200, 300], { title: '莲前花园 南北通透', line: '三室两厅 满五唯一', card: false }),
  picture(`${DEMO}demo/focus-poster-2.png`, S.posterBackground, [200, 300], { title: '软件园公寓 拎包入住', line: '精装两房 近地铁', card: false }),
];
