import type { ViewProps } from 'react-native';

import type { RouteId } from './controllerregistry';

export interface TapAreaProps extends ViewProps {
  /** Whose taps these are. */
  route: RouteId;
}
