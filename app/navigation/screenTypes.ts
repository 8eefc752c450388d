import type React from 'react';

import type { RouteName } from './routes';

export type ScreenComponent = React.ComponentType;

/** What an area lists by route name: its screens, or the headers drawn above them. */
export type RouteTable = Partial<Record<RouteName, ScreenComponent>>;

/** The routes that hold a navigator rather than a screen. */
export type NavigatorRoute = 'mainNav' | 'HomeTab' | 'Event' | 'Food' | 'Booking';

/** The routes that draw a screen: every one of them has its screen in an area's table. */
export type ScreenRoute = Exclude<RouteName, NavigatorRoute>;
