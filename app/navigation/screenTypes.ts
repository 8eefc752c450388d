import type React from 'react';

import type { RouteName } from './routes';

export type ScreenComponent = React.ComponentType;

/** What an area lists by route name: its screens, or the headers drawn above them. */
export type RouteTable = Partial<Record<RouteName, ScreenComponent>>;
