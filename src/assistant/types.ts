export interface ChatMessage {
  message: string;
  /** True for the user's question, false for the assistant's answer. */
  question: boolean;
}

export interface OlvaneState {
  /** An answer is awaited. */
  isLoading: boolean;
  error: string;
  /** The conversation in order. */
  olvaneQuestions: ChatMessage[];
}
