import { customerReducer } from './customerReducer';
import { estateReducer } from './estateReducer';
import { friendshipReducer } from './friendshipReducer';
import { goodsReducer } from './goodsReducer';
import { grabbingReducer } from './grabbingReducer';
import { homeReducer } from './homeReducer';
import { houseReducer } from './houseReducer';
import { loginReducer } from './loginReducer';
import { messageReducer } from './messageReducer';
import { newHouseReducer } from './newHouseReducer';
import { orderReducer } from './orderReducer';
import { taskReducer } from './taskReducer';
import { toolReducer } from './toolReducer';
import { verifyReducer } from './verifyReducer';

/** The fourteen slices of the state tree, each under its own name. */
export const reducers = {
  goodsReducer,
  verifyReducer,
  orderReducer,
  grabbingReducer,
  loginReducer,
  homeReducer,
  messageReducer,
  toolReducer,
  friendshipReducer,
  taskReducer,
  estateReducer,
  houseReducer,
  customerReducer,
  newHouseReducer,
};

export type { BaseSlice, FillKind, FillRules } from './fill';
export type { GoodsSlice } from './goodsReducer';
export type { VerifySlice } from './verifyReducer';
export type { OrderSlice } from './orderReducer';
export type { GrabbingSlice } from './grabbingReducer';
export type { LoginSlice } from './loginReducer';
export type { HomeSlice } from './homeReducer';
export type { MessageSlice } from './messageReducer';
export type { ToolSlice } from './toolReducer';
export type { FriendshipSlice } from './friendshipReducer';
export type { TaskSlice } from './taskReducer';
export type { EstateSlice } from './estateReducer';
export type { HouseSlice } from './houseReducer';
export type { CustomerSlice } from './customerReducer';
export type { NewHouseSlice } from './newHouseReducer';
export { navReducer, navStateChanged, NAV_STATE_CHANGED } from './navReducer';
export type { NavMirror, NavStateChangedAction } from './navReducer';
