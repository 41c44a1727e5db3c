// The last guard of the tree: a screen that throws while drawing leaves a plain
// view with the generic error and a button that starts the tree again, never a
// blank page. The view draws without the store or the theme, which may be what failed.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translator } from 'src/i18n/translator';
import { logger } from 'src/logger';

interface Props {
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** Changes at each restart, so the tree below is built anew. */
  generation: number;
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('The app failed to draw', error, info.componentStack ?? '');
  }

  private restart = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return (
        <View key={this.state.generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View style={[styles.fill, styles.failed]} testID="error-boundary">
        <Text style={styles.message}>{translator.t('error:genericError')}</Text>
        <Pressable
          accessibilityRole="button"
          aria-label={translator.t('a11y:retry')}
          hitSlop={12}
          onPress={this.restart}
          style={styles.button}
          testID="error-boundary-restart"
        >
          <Ionicons color="#ffffff" name="refresh" size={28} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
    padding: 24,
    gap: 24,
  },
  message: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  button: { padding: 12, borderRadius: 28, borderWidth: 1, borderColor: '#ffffff' },
});
