import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { AppButton } from '@/core/widgets/AppButton';
import { EmptyState } from '@/core/widgets/EmptyState';

type Props = {
  children: ReactNode;
  /**
   * Puts the app back on its home page with nothing open above it. Called before the children are
   * shown again, so what failed is not simply drawn once more.
   */
  onRecover: () => void;
};

type State = { failed: boolean };

/**
 * Catches what any page, sheet or dialog throws while drawing, so a fault shows a page with a way
 * home instead of an empty window. React still reports the error to the console, as it would an
 * uncaught one.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private recover = () => {
    this.props.onRecover();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <FailedPage onHome={this.recover} /> : this.props.children;
  }
}

function FailedPage({ onHome }: { onHome: () => void }) {
  const { palette } = useThemeX();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: palette.bg, paddingTop: insets.top, paddingBottom: insets.bottom + space.huge },
      ]}
      role="alert"
    >
      <EmptyState
        icon="error_outline_rounded"
        title="Something went wrong"
        message="This page ran into a problem. Your chats and profile are still here."
      />
      <View style={styles.action}>
        <AppButton label="Back to home" icon="arrow_back_rounded" height={56} onPress={onHome} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { alignItems: 'center', paddingHorizontal: space.huge },
});
