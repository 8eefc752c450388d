import type React from 'react';

export type ScreenComponent = React.ComponentType;
