import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { ErrorBoundary } from "../common/ErrorBoundary";
import { colors } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { Text } from "../common/Text";
import { recordError } from "../platform/crashReports";

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The signed-in tree behind an error boundary: a screen that throws while drawing (a reply
 * field of a shape nobody expected, say) shows an error with a way back to the home screen,
 * instead of a blank app. The way back builds the tree afresh, starting at `Index`; put it
 * around the request cache, so that a cached reply which broke a screen is read anew too.
 */
export function SignedInGuard({ children }: { children: React.ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      key={attempt}
      onError={(error) => recordError("App Error - " + errorText(error))}
      fallback={<AppError onBack={() => setAttempt((count) => count + 1)} />}
    >
      {children}
    </ErrorBoundary>
  );
}

function AppError({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.screen} testID="appError">
      <FontAwesome name="exclamation-triangle" size={56} color={colors.accent} />
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.line}>This screen could not be shown. Please try again.</Text>
      <GradientButton
        title="Back to Home"
        onPress={onBack}
        testID="appError.back"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    gap: 12,
  },
  title: { color: colors.white, fontFamily: "KumbhSans-Bold", fontSize: 22, textAlign: "center" },
  line: { color: colors.softText, fontSize: 15, textAlign: "center", marginBottom: 12 },
  button: { alignSelf: "stretch" },
});
