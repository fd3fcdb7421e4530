import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Component, Fragment, type ReactElement, type ReactNode } from 'react';

import { LoadFailedView, ScreenBackContext } from '../../components/LoadFailedView';
import { journeyFault } from '../../platform/e2eHooks';

interface Props {
  name: string;
  back?: () => void;
  children: ReactNode;
}

/**
 * Keeps a screen's render error inside its screen: the shared error view with a way back and a
 * retry takes its place, and the drawer and the other screens go on working.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The route and the kind of error only: a message may quote what the user's records hold.
    const kind = error instanceof Error ? error.name : typeof error;
    console.log('screen failed to draw', this.props.name, kind);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { back, children } = this.props;
    return (
      <ScreenBackContext.Provider value={back}>
        {this.state.failed ? (
          <LoadFailedView onRetry={this.retry} />
        ) : (
          <Fragment key={this.state.attempt}>
            <JourneyFault route={this.props.name} />
            {children}
          </Fragment>
        )}
      </ScreenBackContext.Provider>
    );
  }
}

function JourneyFault({ route }: { route: string }) {
  if (journeyFault(route)) throw new Error('journey fault');
  return null;
}

/** Back where the stack allows it, else the drawer where there is one; nothing otherwise. */
function wayBack(navigation: NavigationProp<ParamListBase>): (() => void) | undefined {
  if (navigation.canGoBack()) return () => navigation.goBack();
  const parent = navigation.getParent();
  if (parent?.getState()?.type === 'drawer') {
    return () => parent.dispatch(DrawerActions.openDrawer());
  }
  return undefined;
}

/** A navigator's `screenLayout`: every route screen draws inside its own boundary. */
export function boundedScreen({
  children,
  navigation,
  route,
}: {
  children: ReactElement;
  navigation: unknown;
  route: { name: string };
}): ReactElement {
  return (
    <ScreenBoundary name={route.name} back={wayBack(navigation as NavigationProp<ParamListBase>)}>
      {children}
    </ScreenBoundary>
  );
}
