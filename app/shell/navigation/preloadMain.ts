import { Cmd } from '../../core/api/Cmd';
import { beginAnswerBook, loadGatewayCipher, prefetchQuery } from '../../core/api/gateway';
import { loadAppTabBar } from '../../home/routes';
import { preloadScreen } from './lazyScreens';

// A start with a stored sign-in will show the main stack and its home tab next: their code, the
// gateway's cipher and the two replies the home tab draws first (the user, the home data) are
// fetched now, side by side (and beside the advert when there is one), not one after the other as
// each is first needed. The home tab takes those replies when it asks; a failed fetch is tried
// again there. Screens fetched here draw in their first pass (lazyScreens).

const ignore = () => undefined;

export function preloadSignedInStart(): void {
  // A start begins here: what it has answered so far is what later screens of it may reuse.
  beginAnswerBook();
  loadGatewayCipher().catch(ignore);
  preloadScreen('Main').catch(ignore);
  loadAppTabBar?.().catch(ignore);
  preloadScreen('HomeTab').catch(ignore);
  prefetchQuery(Cmd.USER_INFO);
  prefetchQuery(Cmd.HOME_INDEX);
}
