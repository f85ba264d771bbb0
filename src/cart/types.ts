/**
 * The cart's state; its items are unknown, so readers must narrow them.
 */
export interface UserCartState {
  isLoading: boolean;
  error: boolean;
  userCartItems: unknown[];
}
