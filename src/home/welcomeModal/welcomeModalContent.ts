/*
 * Builds the pop-up's content anew at each call, from fixed texts and two build settings.
 */
import { getConfigValue } from '../../config/configuration';
import type { WelcomeModalContent } from './types';

/**
 * This season's pop-up: the annual assembly. The texts are built in; the
 * addresses are build settings.
 */
export function welcomeModalContent(): WelcomeModalContent {
  // One setting fills both address fields, so they cannot differ. Unset, it becomes a string
  // rather than undefined, as the content type requires.
  const registerURL = getConfigValue('WELCOME_MODAL_REGISTER_URL') ?? '';
  return {
    id: 0,
    imageURL: getConfigValue('WELCOME_MODAL_IMAGE_URL') ?? '',
    enabled: true,
    headingText: 'VELT Annual Assembly 2024 in Denver',
    descriptionText:
      'Join emergency physicians from across the country for four days of workshops, research and fellowship. Register now to save your place at the assembly.',
    subDescriptionText: ['09/30/2024 - 10/03/2024'],
    registerButtonText: 'Register Today!',
    appButtonText: 'Go to Meetings',
    schemeRedirectURL: registerURL,
    registerURL,
  };
}
