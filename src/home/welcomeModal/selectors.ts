/*
 * Read the pop-up's content and the user's choice from the store.
 */
import type { RootState } from '../../store/types';

export const selectWelcomeModalContent = (state: RootState) => state.welcomeModal.welcomeModal;
export const selectWelcomeModalEnabled = (state: RootState) => state.welcomeModal.enableModal;
