import type { ComponentType } from 'react';

/** A page starts only the component registered as "main": no second name, nor AppRegistry, is needed. */
export function registerAppName(_App: ComponentType): void {}
