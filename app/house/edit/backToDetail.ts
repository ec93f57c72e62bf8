// "保存" on the owner screen goes back to the listing detail it was reached from: the nearest
// detail below it on the stack, closing what lies between (the editor of the certification flow).
// The lowest one of the name, where a plain navigation would land, may be another listing's detail.
const DETAIL_ROUTE = 'MyHouseDetailActivity';

type StackState = { index?: number; routes?: readonly { name?: string }[] };
export type StackNavigation = {
  getState?: () => StackState | undefined;
  pop?: (count?: number) => void;
  goBack: () => void;
};

/** How many cards to close to stand on the nearest detail below the top one; 0 when there is none. */
export function depthToDetail(state: StackState | undefined): number {
  const routes = state?.routes ?? [];
  const top = typeof state?.index === 'number' ? state.index : routes.length - 1;
  for (let i = top - 1; i >= 0; i--) if (routes[i]?.name === DETAIL_ROUTE) return top - i;
  return 0;
}

/** Back to that detail; with none below, this screen just closes. */
export function backToDetail(navigation: StackNavigation): void {
  let state: StackState | undefined;
  try {
    state = navigation.getState?.();
  } catch {
    state = undefined;
  }
  const depth = Math.max(1, depthToDetail(state));
  if (navigation.pop) navigation.pop(depth);
  else navigation.goBack();
}
