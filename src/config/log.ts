/** The app's diagnostic log: information and error lines on the console. */
export const log = {
  info: (message: string, ...details: unknown[]) => console.info(message, ...details),
  error: (message: string, ...details: unknown[]) => console.error(message, ...details),
};
