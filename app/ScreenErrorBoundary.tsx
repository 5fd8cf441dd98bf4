/**
 * A render error inside one screen stays in that screen: the boundary draws "Algo deu errado"
 * in the screen's place, with a button that mounts the screen afresh and, away from the start
 * screen, one that goes back to it. The header and every other screen of the stack keep working.
 * The stacks wrap each route in one through `screenBoundaryLayout`; the app root has one of its
 * own for anything outside a route.
 *
 * Only the error's message goes to the log (through the logger), never the data being drawn.
 */
import { StackActions } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { logError } from '../platform/logger';
import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../ui/buttons';
import { Title } from '../ui/texts';

export const SCREEN_ERROR_TITLE = 'Algo deu errado';
export const SCREEN_ERROR_RETRY_LABEL = 'Tentar novamente';
export const SCREEN_ERROR_HOME_LABEL = 'Voltar para o início';

type Props = {
  /** Names the failing part in the log, e.g. the route's name. */
  name: string;
  /** Goes back to the start screen; without it that button is not offered. */
  onGoHome?: () => void;
  children: ReactNode;
};

type State = { failed: boolean };

function ScreenErrorView({ onRetry, onGoHome }: { onRetry: () => void; onGoHome?: () => void }) {
  const theme = useTheme();
  return (
    <View
      testID="screen-error"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        backgroundColor: theme.colors.bg4,
      }}
    >
      <Title style={{ textAlign: 'center' }}>{SCREEN_ERROR_TITLE}</Title>
      <ButtonSolid accessibilityRole="button" testID="screen-error-retry" onPress={onRetry}>
        <TextSolid>{SCREEN_ERROR_RETRY_LABEL}</TextSolid>
      </ButtonSolid>
      {onGoHome ? (
        <ButtonOutlined accessibilityRole="button" testID="screen-error-home" onPress={onGoHome}>
          <TextOutlined>{SCREEN_ERROR_HOME_LABEL}</TextOutlined>
        </ButtonOutlined>
      ) : null}
    </View>
  );
}

export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logError(`[ScreenError] ${this.props.name}`, error);
  }

  /** The error view has unmounted the children: drawing them again mounts them afresh. */
  private remount = () => {
    this.setState({ failed: false });
  };

  private goHome = () => {
    this.props.onGoHome?.();
    this.remount();
  };

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <ScreenErrorView
          onRetry={this.remount}
          onGoHome={this.props.onGoHome ? this.goHome : undefined}
        />
      );
    }
    return this.props.children;
  }
}

type LayoutArgs = {
  children: ReactElement;
  route: { name: string };
  navigation: { dispatch: (action: ReturnType<typeof StackActions.popTo>) => void };
};

/**
 * The `screenLayout` of a stack: every route in its own boundary, whose second button pops back
 * to `homeRoute` (added to the stack when it is not there). The home route itself offers only
 * the retry.
 */
export function screenBoundaryLayout(homeRoute: string) {
  return function ScreenBoundaryLayout({ children, route, navigation }: LayoutArgs) {
    return (
      <ScreenErrorBoundary
        name={route.name}
        onGoHome={
          route.name === homeRoute
            ? undefined
            : () => navigation.dispatch(StackActions.popTo(homeRoute))
        }
      >
        {children}
      </ScreenErrorBoundary>
    );
  };
}
