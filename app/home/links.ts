// Links from outside the app go through the shared route-link rules, which refuse developer routes.
export { DEV_ONLY_ROUTES, isLinkableRoute } from '../shell/navigation/routeRegistry';
export { webStartActivity as openAdvertLink } from '../ui/base';
