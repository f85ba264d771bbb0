/** Space the system's bars and cut-outs take at each edge of the window. */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}
