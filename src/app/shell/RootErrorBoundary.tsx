import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorMessageOf } from '@/core/api/serverLink';
import { Button, colors } from '@/ui/base';

export const ROOT_ERROR_FALLBACK_MESSAGE = 'Error inesperado al iniciar la app.';

/** A failure's own message, for development builds only: it may carry server or device detail. */
export function rootErrorDetail(error: unknown, isDevelopment: boolean = __DEV__): string | null {
  if (!isDevelopment) return null;
  const message = errorMessageOf(error, '');
  return message === '' || message === ROOT_ERROR_FALLBACK_MESSAGE ? null : message;
}

type Props = { children?: ReactNode };
type State = { message: string | null; detail: string | null };

/**
 * Catches a failure while the shell's tree renders and offers a retry that rebuilds the shell.
 * It sits inside the store, so the session survives the retry.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { message: null, detail: null };

  static getDerivedStateFromError(error: unknown): State {
    return { message: ROOT_ERROR_FALLBACK_MESSAGE, detail: rootErrorDetail(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Debug builds only; nothing is stored or sent.
    if (__DEV__) console.error('[root-error-boundary]', error, info.componentStack);
  }

  private retry = () => this.setState({ message: null, detail: null });

  render() {
    const { message, detail } = this.state;
    if (message == null) return this.props.children;
    return (
      <View style={styles.root}>
        <Text style={styles.title}>No se pudo iniciar la app</Text>
        <Text style={styles.message}>{message}</Text>
        {detail !== null ? (
          <Text style={styles.detail} numberOfLines={4}>
            {detail}
          </Text>
        ) : null}
        <Button
          label="Reintentar"
          variant="primary"
          onPress={this.retry}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.surfaceStrong,
  },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  message: { color: colors.textMuted, fontSize: 14, marginTop: 10, textAlign: 'center' },
  detail: { color: colors.textMuted, fontSize: 12, marginTop: 6, textAlign: 'center' },
  button: { marginTop: 20, paddingHorizontal: 28 },
  buttonText: { fontSize: 15 },
});
