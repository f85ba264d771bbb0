export interface ChatMessage {
  message: string;
  /** True for the user's question, false for the assistant's answer. */
  question: boolean;
  /** A question's id, by which its failure finds it; answers have none. */
  id?: number;
  /** A question whose answer failed: the conversation offers to ask it again. */
  failed?: boolean;
}

/** A question of the conversation, with the id its request reports back with. */
export type AskedQuestion = ChatMessage & { question: true; id: number };

export interface OlvaneState {
  /** An answer is awaited. */
  isLoading: boolean;
  error: string;
  /** The conversation in order. */
  olvaneQuestions: ChatMessage[];
}
