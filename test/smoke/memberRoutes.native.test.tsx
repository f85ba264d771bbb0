import { checkRouteTable, drawEveryRoute } from './drawRoutes';

// Signed in as a member, with the lists loaded from the local services.
checkRouteTable();
drawEveryRoute('member');
