// Links from outside the app go through the shared route-link rules, which refuse developer routes.
export { isLinkableRoute } from '../core/navigation/routeRegistry';
export { webStartActivity as openAdvertLink } from '../ui/base';
