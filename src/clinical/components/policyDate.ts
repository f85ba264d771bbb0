export { formatPolicyDate } from '../../lib/dates';
