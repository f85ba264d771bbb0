export { formatUsDate } from '../../lib/dates';
