import React, { type ComponentRef, forwardRef } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableProps = TouchableOpacityProps;

/**
 * The kit's pressable: a TouchableOpacity that keeps its own place in the Tab order. Without an
 * explicit tab index, react-native-web's modal, giving focus back on close, marks the control
 * tabindex="-1" and it drops out of the Tab order for good.
 */
export const Touchable = forwardRef<ComponentRef<typeof TouchableOpacity>, TouchableProps>(function Touchable(
  { disabled, ...rest },
  ref,
) {
  // A View prop that TouchableOpacity passes on to the view it draws.
  const tabStop = { tabIndex: disabled ? -1 : 0 } as Pick<TouchableOpacityProps, never>;
  return <TouchableOpacity ref={ref} disabled={disabled} {...tabStop} {...rest} />;
});
