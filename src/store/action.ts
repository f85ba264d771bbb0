/** Every action is a record with a `type` text and named payload fields. */
export interface AnyAction {
  type: string;
  [field: string]: unknown;
}
