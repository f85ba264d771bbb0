export { formatNewsDate } from '../lib/dates';
