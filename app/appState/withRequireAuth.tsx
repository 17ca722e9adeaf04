import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';

import { useStore } from '../store/useStore';

export interface RequireAuthOptions {
  /** Signed out, render the children alone instead of nothing. */
  renderChildren?: boolean;
}

/** Renders the wrapped component only while a patient is signed in. */
export function withRequireAuth({ renderChildren = false }: RequireAuthOptions = {}) {
  return function requireAuth<Props extends { children?: ReactNode }>(
    Component: ComponentType<Props>,
  ): ComponentType<Props> {
    const RequireAuth = observer(function RequireAuth(props: Props) {
      const { auth } = useStore();
      if (auth.isAuthenticated) return <Component {...props} />;
      if (renderChildren && props.children !== undefined) return <>{props.children}</>;
      return null;
    });
    RequireAuth.displayName = `RequireAuth(${Component.displayName || Component.name || 'Component'})`;
    return RequireAuth;
  };
}
