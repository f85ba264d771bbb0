/** The content of the start-up promotional pop-up. */
export interface WelcomeModalContent {
  id: number;
  imageURL: string;
  enabled: boolean;
  headingText: string;
  descriptionText: string;
  subDescriptionText: string[];
  registerButtonText: string;
  appButtonText: string;
  schemeRedirectURL: string;
  registerURL: string;
}

export interface WelcomeModalState {
  isLoading: boolean;
  error: string;
  welcomeModal: WelcomeModalContent;
  /** False once the user chose "Don't Show Again". */
  enableModal: boolean;
}
