import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { log } from '../config/log';
import { errorMessage } from '../config/serviceAccess';
import { makeThemedStyles } from '../theme';

interface ErrorBoundaryProps {
  /** Names the part of the app in the log and in test ids (`errorBoundary.<name>`). */
  name: string;
  children: ReactNode;
  /** Shown in place of the failed part instead of the full "Something went wrong" screen. */
  fallback?: ReactNode;
  /** The part is drawn afresh whenever this changes. */
  resetKey?: unknown;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Shows a plain "Something went wrong" screen with a "Reload" button when a
 * drawing below it fails, instead of an empty window (or the caller's
 * fallback). "Reload" draws the part afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromProps(
    { resetKey }: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    return resetKey === state.resetKey ? null : { failed: false, resetKey };
  }

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log.error(`Drawing ${this.props.name} failed`, errorMessage(error), info.componentStack);
  }

  private reload = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return <FailedScreen name={this.props.name} onReload={this.reload} />;
  }
}

/** The boundary's own fallback: what failed, and a way to draw it again. */
function FailedScreen({ name, onReload }: { name: string; onReload: () => void }) {
  const styles = useStyles();
  const id = `errorBoundary.${name}`;
  return (
    <View style={styles.screen} testID={id}>
      <Text style={styles.title}>Something went wrong</Text>
      <Pressable
        onPress={onReload}
        accessibilityRole="button"
        accessibilityLabel="Reload"
        testID={`${id}.reload`}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Reload</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: 24,
  },
  title: {
    fontSize: 18,
    lineHeight: 24,
    marginBottom: 16,
    textAlign: 'center',
    color: colors.text,
  },
  button: {
    backgroundColor: colors.title,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: colors.onAccent, fontSize: 16 },
}));
