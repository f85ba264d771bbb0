import { drawEveryRoute } from './drawRoutes';

// Signed out, with nothing held.
drawEveryRoute('empty');
