/*
 * Catches render failures in two steps. React first calls the static method, whose result switches
 * the state so the crash page can be drawn, and after that page is committed calls
 * `componentDidCatch`, which adds the component stack and sends the report.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { reportError, stringifySafe } from '@/services/ErrorReporting.service';

interface MainErrorBoundaryProps {
  children?: ReactNode;
}

interface MainErrorBoundaryState {
  /**
   * Any value can be thrown, also undefined, so `hasError` and not this field tells whether
   * something failed.
   */
  error: unknown;
  errorInfo: ErrorInfo | undefined;
  hasError: boolean;
}

function errorText(error: unknown): string {
  // An Error's message is not an enumerable property, so plain JSON would leave it out; it is read
  // directly.
  if (error instanceof Error) return error.message;
  // The fallback covers a value for which no text comes back, so the page still gets a string.
  return stringifySafe(error) ?? '';
}

/**
 * Outermost layer of the app: a render failure anywhere below replaces the app by this page
 * for the rest of the run. The page is plain English platform text because every provider
 * (theme, translations, navigation) sits inside the boundary.
 */
export class MainErrorBoundary extends Component<MainErrorBoundaryProps, MainErrorBoundaryState> {
  constructor(props: MainErrorBoundaryProps) {
    super(props);
    this.state = { error: undefined, errorInfo: undefined, hasError: false };
  }

  static getDerivedStateFromError(error: unknown): Partial<MainErrorBoundaryState> {
    // Leaves `errorInfo` alone because React does not pass it here; the first crash page is
    // therefore drawn without a stack.
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    // Draws the page a second time, now with the component stack. Reporting belongs in this method
    // and not in the static one, which runs during rendering and must have no side effects.
    this.setState({ error, errorInfo, hasError: true });
    reportError('Boundary error', { error, errorInfo });
  }

  render(): ReactNode {
    const { hasError, error, errorInfo } = this.state;
    if (!hasError) return this.props.children;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Oops :(</Text>
        <Text> If you are seeing this page, It means something unexpected happens</Text>
        <Text>Our Team has been notified of this problem and will fix it as soon as possible</Text>
        <Text style={styles.restart}>Please Restart the app.</Text>
        <Text style={styles.contact}>
          If restarting does not work, You can contact us with the Error Text below:
        </Text>
        <Text selectable>{errorText(error)}</Text>
        {errorInfo?.componentStack ? <Text selectable>{errorInfo.componentStack}</Text> : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  title: { fontWeight: 'bold', fontSize: 20, marginBottom: 10 },
  restart: { fontWeight: 'bold', fontSize: 16, marginVertical: 20 },
  contact: { marginBottom: 20 },
});
