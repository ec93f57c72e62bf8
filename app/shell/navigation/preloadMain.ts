import { Cmd } from '../../core/api/Cmd';
import { beginAnswerBook, loadGatewayCode, prefetchQuery } from '../../core/api/gateway';
import { preloadScreen } from './lazyScreens';

// A start with a stored sign-in will show the main stack and its home tab next: their code, the
// gateway's cipher and the two replies the home tab draws first (the user, the home data) are
// fetched now, side by side (and beside the advert when there is one), not one after the other as
// each is first needed. The home tab takes those replies when it asks; a failed fetch is tried
// again there. Screens fetched here draw in their first pass (lazyScreens).

const ignore = () => undefined;

let mainCode: Promise<unknown> = Promise.resolve();

export function preloadSignedInStart(): void {
  // A start begins here: what it has answered so far is what later screens of it may reuse.
  beginAnswerBook();
  loadGatewayCode().catch(ignore);
  // the main branch's own loading takes its tab bar along (loadMainBranch)
  mainCode = Promise.all([preloadScreen('Main'), preloadScreen('HomeTab')]).catch(ignore);
  prefetchQuery(Cmd.USER_INFO);
  prefetchQuery(Cmd.HOME_INDEX);
}

/**
 * Settles once the code fetched ahead for the main stack and its home tab is in (or failed to
 * come). A screen that opens the main stack waits for it rather than drawing blank cards that the
 * home tab replaces a moment later: React holds a revealed card back for a while after a blank one.
 */
export function mainCodeReady(): Promise<unknown> {
  return mainCode;
}
